/*
 * Checks the worksite map from its inputs to the finished page: which starting points, page
 * messages and tile hosts are accepted, how the projection and tile layout behave, and what the
 * generated HTML contains. The projection tests call createWorksiteMapMath directly. The last test
 * takes the same function out of the page's script and runs it alone, which ties those results to
 * what the page executes. The expected values depend on the tile size and latitude limit passed in
 * below.
 */
import { describe, expect, it } from 'vitest';
import { webViewPageHtml } from '../../platform/webView';
import {
  createWorksiteMapMath,
  DEFAULT_WORKSITE_MAP_TILE_HOST,
  initialWorksiteMapCoordinate,
  isWorksiteMapAttributionMessage,
  parseWorksiteMapMessage,
  worksiteMapDataUri,
  worksiteMapTileHost,
} from './worksiteMapPage';

/**
 * The same two values the page puts into its configuration, so these results hold for the page as
 * well.
 */
const math = createWorksiteMapMath(256, 85.05112878);
const DEFAULT = { latitude: 13.7563, longitude: 100.5018 };

describe('starting point and page messages', () => {
  // One bad value replaces the whole pair: with latitude 95 the valid longitude 100 is dropped
  // too. Text is trimmed and read as a number, and the limits -90 and 180 themselves are accepted.
  it.each([
    [13.75, '', DEFAULT],
    [95, 100, DEFAULT],
    [13.7, -181, DEFAULT],
    [null, 100, DEFAULT],
    ['abc', '100', DEFAULT],
    [' 13.8 ', '100.6', { latitude: 13.8, longitude: 100.6 }],
    [-90, 180, { latitude: -90, longitude: 180 }],
  ])('starts at %j, %j as %j', (latitude, longitude, expected) => {
    expect(initialWorksiteMapCoordinate(latitude, longitude)).toEqual(expected);
  });

  // Null is expected for text that is not JSON, another type, a latitude out of range, an array,
  // and data that is not text. Numeric text is accepted, and a coordinate with ten decimals comes
  // back unrounded.
  it.each([
    ['worksite-coordinate', null],
    [JSON.stringify({ type: 'other', latitude: 1, longitude: 2 }), null],
    [JSON.stringify({ type: 'worksite-coordinate', latitude: 100, longitude: 2 }), null],
    [JSON.stringify([{ type: 'worksite-coordinate' }]), null],
    [42, null],
    [
      JSON.stringify({ type: 'worksite-coordinate', latitude: '13.8', longitude: '100.6' }),
      { latitude: 13.8, longitude: 100.6 },
    ],
    [
      JSON.stringify({ type: 'worksite-coordinate', latitude: 13.1234567891, longitude: 100 }),
      { latitude: 13.1234567891, longitude: 100 },
    ],
  ])('message %j gives %j', (data, expected) => {
    expect(parseWorksiteMapMessage(data)).toEqual(expected);
  });

  it('tells the attribution message apart', () => {
    expect(isWorksiteMapAttributionMessage('{"type":"worksite-map-attribution"}')).toBe(true);
    expect(isWorksiteMapAttributionMessage('{"type":"worksite-coordinate"}')).toBe(false);
  });
});

describe('map projection', () => {
  const start = math.project(13.7563, 100.5018, 16);

  it('round-trips a point', () => {
    const back = math.unproject(start, 16);
    expect(back.latitude).toBeCloseTo(13.7563, 9);
    expect(back.longitude).toBeCloseTo(100.5018, 9);
  });

  // At zoom 16 the world is 65536 tiles of 256 pixels wide, so 256 pixels are one tile, or
  // 360/65536 degrees (about 0.0055). Dragging the map right moves its centre left, hence the
  // minus.
  it('moves the selection 360/65536 degrees west for a 256-pixel drag to the right at zoom 16', () => {
    const after = math.unproject({ x: start.x - 256, y: start.y }, 16);
    expect(100.5018 - after.longitude).toBeCloseTo(360 / 65536, 9);
  });

  // At zoom 16 one degree is about 46603 pixels, so 179.999 lies some 47 pixels before the edge.
  // Adding 512 passes it by about 465 pixels, which comes back as roughly -179.99. Vertically
  // nothing wraps: a far negative y stops at 0, the top latitude, and latitude 89 is held to that
  // same edge.
  it('wraps across the 180th meridian and stops at the projection edge', () => {
    const east = math.project(0, 179.999, 16);
    const wrapped = math.unproject(math.normalize({ x: east.x + 512, y: east.y }, 16), 16);
    expect(wrapped.longitude).toBeLessThan(-179);
    const north = math.unproject(math.normalize({ x: start.x, y: -1e9 }, 16), 16);
    expect(north.latitude).toBeCloseTo(85.0511, 4);
    expect(math.project(89, 0, 2).y).toBeCloseTo(0, 6);
  });

  it('lays out the tiles of the window, wrapping columns and skipping rows outside the world', () => {
    // The window's top left corner is (-256, -128), so the loops visit columns -1 to 1 and rows -1
    // to 1, and row -1 is skipped. Column 1 then appears at both sides of the window. Adding 0
    // below turns a negative zero into a plain one, which toEqual tells apart.
    const tiles = math.tiles({ x: 0, y: 128 }, 512, 512, 1);
    // Rows -1 and 2 are outside a 2-tile world; columns -1 wraps to 1.
    expect(tiles.map((tile) => [tile.column, tile.row, tile.left + 0, tile.top + 0])).toEqual([
      [1, 0, 0, 128],
      [0, 0, 256, 128],
      [1, 0, 512, 128],
      [1, 1, 0, 384],
      [0, 1, 256, 384],
      [1, 1, 512, 384],
    ]);
  });
});

describe('map page', () => {
  it('is a data URI with its security rule, the tile host and the starting point', () => {
    // The host ends in a slash and has a path: the configuration must keep the path without the
    // slash, while the security rule names the origin alone. The text coordinates must arrive as
    // numbers.
    const html = webViewPageHtml(worksiteMapDataUri('13.5', '100.25', { tileHost: 'https://tiles.example.test/osm/' }));
    expect(html).toContain(
      `content="default-src 'none'; img-src https://tiles.example.test data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'"`,
    );
    expect(html).toContain('"tileHost":"https://tiles.example.test/osm"');
    expect(html).toContain('"latitude":13.5,"longitude":100.25');
    expect(html).toContain('aria-label="Zoom in"');
    expect(html).toContain('href="https://www.openstreetmap.org/copyright"');
  });

  // Plain http, a query, a quote in the path, a user name and text that is no URL all give the
  // default host. A port is kept, and the closing slash goes.
  it.each([
    ['http://tiles.example.test', DEFAULT_WORKSITE_MAP_TILE_HOST],
    ['https://tiles.example.test/a?b=1', DEFAULT_WORKSITE_MAP_TILE_HOST],
    ["https://tiles.example.test/a'b", DEFAULT_WORKSITE_MAP_TILE_HOST],
    ['https://user:pw@tiles.example.test', DEFAULT_WORKSITE_MAP_TILE_HOST],
    ['not a url', DEFAULT_WORKSITE_MAP_TILE_HOST],
    ['https://tiles.example.test:8443/', 'https://tiles.example.test:8443'],
  ])('tile host setting %j is used as %j', (value, expected) => {
    expect(worksiteMapTileHost(value)).toBe(expected);
  });

  // The pattern cuts out the function text written before the page's script, and new Function runs
  // it outside this module's scope. A name borrowed from the module would therefore fail here, as
  // it would in the page.
  it('runs the projection the page is given as the same function', () => {
    const html = webViewPageHtml(worksiteMapDataUri(1, 2)) ?? '';
    const source = /var createMath = ([\s\S]*?);\s*var math/.exec(html)?.[1] ?? '';
    const pageMath = new Function(`return (${source})`)()(256, 85.05112878) as typeof math;
    expect(pageMath.unproject(pageMath.project(1, 2, 16), 16).longitude).toBeCloseTo(2, 9);
  });
});
