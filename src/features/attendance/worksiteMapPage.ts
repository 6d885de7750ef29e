// The worksite map page: generated here as a data URI, it draws raster tiles in the Web
// Mercator projection under a fixed crosshair and posts the coordinate under it.
import { buildSetting } from '../../config';
import { type GpsCoordinate, normalizeGpsCoordinate } from '../../ui/gpsCoordinate';

export type WorksiteMapCoordinate = GpsCoordinate;

/**
 * Frozen because it is shared; initialWorksiteMapCoordinate hands out a copy, so a caller may
 * change its own point.
 */
export const DEFAULT_WORKSITE_MAP_POINT: Readonly<WorksiteMapCoordinate> = Object.freeze({
  latitude: 13.7563,
  longitude: 100.5018,
});

/**
 * Written into the page's script and compared again in parseWorksiteMapMessage, so the sender and
 * the receiver cannot drift apart.
 */
export const WORKSITE_MAP_MESSAGE_TYPE = 'worksite-coordinate';
/** What the page posts when its attribution link is pressed: the app opens the licence page itself. */
export const WORKSITE_MAP_ATTRIBUTION_MESSAGE_TYPE = 'worksite-map-attribution';

export const WORKSITE_MAP_TILE_HOST_SETTING = 'VITE_MAP_TILE_HOST';
export const DEFAULT_WORKSITE_MAP_TILE_HOST = 'https://tile.openstreetmap.org';
export const WORKSITE_MAP_LICENCE_URL = 'https://www.openstreetmap.org/copyright';

/**
 * The stylesheet below sets the tile images to 256px by itself, so a change here needs the same
 * change there, or tiles would overlap or leave gaps.
 */
export const WORKSITE_MAP_TILE_SIZE = 256;
/**
 * The latitude at which the Mercator world becomes square: it projects to y = 0, and its negative
 * to the bottom edge.
 */
export const WORKSITE_MAP_MAX_LATITUDE = 85.05112878;
export const WORKSITE_MAP_START_ZOOM = 16;

/**
 * The tile host of a setting: an https origin, optionally with a plain path. It is written
 * into the page's script and security rule, so anything else falls back to the default.
 */
export function worksiteMapTileHost(value: string): string {
  try {
    // Throws for text that is no absolute URL, which the catch turns into the default host.
    const url = new URL(value.trim());
    // Closing slashes go because the page adds its own before the zoom number: "/osm/" becomes
    // "/osm", giving "/osm/16/...".
    const path = url.pathname.replace(/\/+$/, '');
    // The path may hold only characters that cannot end a quoted attribute or a policy entry. The
    // raw text is searched for "?" and "#" as well, because a URL ending in a bare "?" or "#"
    // reports an empty search or hash.
    const plain =
      url.protocol === 'https:' &&
      url.username === '' &&
      url.password === '' &&
      url.search === '' &&
      url.hash === '' &&
      /^[A-Za-z0-9/._~-]*$/.test(path) &&
      !value.includes('?') &&
      !value.includes('#');
    return plain ? `${url.origin}${path}` : DEFAULT_WORKSITE_MAP_TILE_HOST;
  } catch {
    return DEFAULT_WORKSITE_MAP_TILE_HOST;
  }
}

/**
 * Worked out once when the module loads; a page built without its own tileHost option uses it.
 */
export const WORKSITE_MAP_TILE_HOST = worksiteMapTileHost(
  buildSetting(WORKSITE_MAP_TILE_HOST_SETTING, DEFAULT_WORKSITE_MAP_TILE_HOST),
);

/** Both values present, finite and in range (text read as a decimal number), else null. */
export function finiteCoordinate(latitude: unknown, longitude: unknown): WorksiteMapCoordinate | null {
  return normalizeGpsCoordinate(latitude, longitude);
}

export function initialWorksiteMapCoordinate(latitude: unknown, longitude: unknown): WorksiteMapCoordinate {
  // Both values are replaced together, so a valid latitude is never paired with the default
  // longitude.
  return finiteCoordinate(latitude, longitude) ?? { ...DEFAULT_WORKSITE_MAP_POINT };
}

/**
 * Reads a page message as a JSON object. Data that is not text, broken JSON, arrays, null and bare
 * values all give null, so the two readers below need no error handling of their own.
 */
function parsedRecord(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/** The coordinate a page message carries, or null for anything else. */
export function parseWorksiteMapMessage(data: unknown): WorksiteMapCoordinate | null {
  const record = parsedRecord(data);
  if (!record || !Object.hasOwn(record, 'type') || record.type !== WORKSITE_MAP_MESSAGE_TYPE) return null;
  // The range is checked here too, since the page's message is outside data: a latitude of 100
  // makes the whole message null.
  return finiteCoordinate(record.latitude, record.longitude);
}

export function isWorksiteMapAttributionMessage(data: unknown): boolean {
  const record = parsedRecord(data);
  return record !== null && Object.hasOwn(record, 'type') && record.type === WORKSITE_MAP_ATTRIBUTION_MESSAGE_TYPE;
}

/**
 * A position in world pixels at one zoom level, with x growing eastwards from longitude -180 and y
 * growing southwards from the top edge. It has no meaning at another zoom, so setZoom in the page
 * goes through latitude and longitude.
 */
export interface WorksiteMapPoint {
  x: number;
  y: number;
}

export interface WorksiteMapTile {
  zoom: number;
  /** Wrapped into the world. */
  column: number;
  /**
   * Not wrapped, because rows outside the world are left out.
   */
  row: number;
  /**
   * Pixels from the window's left edge, and top likewise from its upper edge; both are negative
   * for a tile that begins outside the window.
   */
  left: number;
  top: number;
}

/**
 * The projection and tile layout. The page runs this very function (its source is written
 * into the page), so it must stay self-contained: no outside names, only Math.
 */
export function createWorksiteMapMath(tileSize: number, maxLatitude: number) {
  // The world's side in pixels, doubling with each zoom: 256 at zoom 0 and 16777216 at zoom 16.
  const worldSize = (zoom: number) => tileSize * 2 ** zoom;
  // The remainder keeps the sign of x in JavaScript, so the size is added and the remainder taken
  // again: for x = -1 and size 4 that is -1, then 3, then 3.
  const wrap = (x: number, size: number) => ((x % size) + size) % size;
  const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));
  const project = (latitude: number, longitude: number, zoom: number): WorksiteMapPoint => {
    const size = worldSize(zoom);
    // Clamped before the tangent and cosine, which run off towards infinity near the poles. With
    // the limit in place y stays within 0 and size. Latitude 0 and longitude 0 at zoom 0 give x =
    // 128 and y = 128.
    const phi = (clamp(latitude, -maxLatitude, maxLatitude) * Math.PI) / 180;
    return {
      x: ((longitude + 180) / 360) * size,
      y: ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * size,
    };
  };
  // The inverse of project, within its limits. The longitude comes back from -180 up to but not
  // including 180, so a point at exactly 180 returns as -180, the same meridian.
  const unproject = (point: WorksiteMapPoint, zoom: number) => {
    const size = worldSize(zoom);
    // Runs from π at the top edge through 0 at the equator to -π at the bottom; the inverse
    // formula turns that into a latitude.
    const n = Math.PI - (2 * Math.PI * clamp(point.y, 0, size)) / size;
    return {
      latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
      longitude: (wrap(point.x, size) / size) * 360 - 180,
    };
  };
  // East and west join, so x wraps; north and south do not, so y stops at the edge. The page
  // applies it before each drawing, which keeps a long drag from carrying the centre ever further
  // out.
  const normalize = (point: WorksiteMapPoint, zoom: number): WorksiteMapPoint => {
    const size = worldSize(zoom);
    return { x: wrap(point.x, size), y: clamp(point.y, 0, size) };
  };
  // Lists the tiles touching a window around the centre, row by row. For centre (128, 128), a 300
  // by 200 window and zoom 0, left is -22 and top is 28: columns -1, 0 and 1 and row 0 are
  // visited. All three columns wrap to tile 0 and are placed at -234, 22 and 278, so the single
  // world tile repeats sideways.
  const tiles = (center: WorksiteMapPoint, width: number, height: number, zoom: number): WorksiteMapTile[] => {
    const count = 2 ** zoom;
    const left = center.x - width / 2;
    const top = center.y - height / 2;
    const found: WorksiteMapTile[] = [];
    for (let row = Math.floor(top / tileSize); row <= Math.floor((top + height) / tileSize); row += 1) {
      if (row < 0 || row > count - 1) continue;
      for (let column = Math.floor(left / tileSize); column <= Math.floor((left + width) / tileSize); column += 1) {
        // The picture comes from the wrapped column but the position from the unwrapped one;
        // otherwise repeated tiles would land on top of each other.
        found.push({
          zoom,
          column: wrap(column, count),
          row,
          left: column * tileSize - left,
          top: row * tileSize - top,
        });
      }
    }
    return found;
  };
  // Every function returned here works only on its arguments and the two outer parameters, so the
  // page and the app can each create their own set.
  return { worldSize, project, unproject, normalize, tiles };
}

// The page's own script; `config` and `createMath` are written in front of it.
const PAGE_SCRIPT = `
var math = createMath(config.tileSize, config.maxLatitude);
var zoom = config.zoom;
var center = math.project(config.latitude, config.longitude, zoom);
var map = document.getElementById('map');
var layer = document.getElementById('tiles');
var dragging = false, moved = false, startX = 0, startY = 0, startCenter = center, pending = false;
function selection() { return math.unproject(math.normalize(center, zoom), zoom); }
function post() {
  var bridge = window.VelnariWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  var point = selection();
  bridge.postMessage(JSON.stringify({ type: '${WORKSITE_MAP_MESSAGE_TYPE}', latitude: point.latitude, longitude: point.longitude }));
}
function render() {
  pending = false;
  center = math.normalize(center, zoom);
  var images = math.tiles(center, map.clientWidth, map.clientHeight, zoom).map(function (tile) {
    var image = document.createElement('img');
    image.alt = '';
    image.draggable = false;
    image.src = config.tileHost + '/' + tile.zoom + '/' + tile.column + '/' + tile.row + '.png';
    image.style.left = tile.left + 'px';
    image.style.top = tile.top + 'px';
    return image;
  });
  layer.replaceChildren.apply(layer, images);
}
function requestRender() {
  if (pending) return;
  pending = true;
  requestAnimationFrame(render);
}
function onControl(target) { return target && target.closest && target.closest('#zoom, #attribution'); }
map.addEventListener('pointerdown', function (event) {
  if (onControl(event.target)) return;
  dragging = true;
  moved = false;
  startX = event.clientX;
  startY = event.clientY;
  startCenter = { x: center.x, y: center.y };
  try { map.setPointerCapture(event.pointerId); } catch (error) {}
});
map.addEventListener('pointermove', function (event) {
  if (!dragging) return;
  var dx = event.clientX - startX, dy = event.clientY - startY;
  if (Math.abs(dx) > config.dragThreshold || Math.abs(dy) > config.dragThreshold) moved = true;
  center = { x: startCenter.x - dx, y: startCenter.y - dy };
  requestRender();
});
map.addEventListener('pointerup', function (event) {
  if (!dragging) return;
  dragging = false;
  if (!moved) {
    var box = map.getBoundingClientRect();
    center = { x: center.x + event.clientX - box.left - box.width / 2, y: center.y + event.clientY - box.top - box.height / 2 };
  }
  render();
  post();
});
map.addEventListener('pointercancel', function () {
  dragging = false;
  render();
  post();
});
function setZoom(next) {
  var point = selection();
  zoom = Math.max(config.minZoom, Math.min(config.maxZoom, next));
  center = math.project(point.latitude, point.longitude, zoom);
  render();
  post();
}
document.getElementById('zoom-in').addEventListener('click', function () { setZoom(zoom + 1); });
document.getElementById('zoom-out').addEventListener('click', function () { setZoom(zoom - 1); });
map.addEventListener('wheel', function (event) {
  event.preventDefault();
  setZoom(zoom + (event.deltaY < 0 ? 1 : -1));
}, { passive: false });
window.addEventListener('resize', requestRender);
document.getElementById('attribution-link').addEventListener('click', function (event) {
  var bridge = window.VelnariWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  event.preventDefault();
  bridge.postMessage(JSON.stringify({ type: '${WORKSITE_MAP_ATTRIBUTION_MESSAGE_TYPE}' }));
});
render();
post();
`;

/**
 * The four marks share the window's centre, the point whose coordinate is posted, and ignore the
 * pointer so that a press on them reaches the map. Turning off touch-action leaves drags to the
 * page's own pointer handlers instead of the browser's scrolling and zooming.
 */
const PAGE_STYLE = `
html, body { margin: 0; height: 100%; overflow: hidden; background: #dfe3e6; touch-action: none;
  user-select: none; -webkit-user-select: none; overscroll-behavior: none;
  font: 12px -apple-system, system-ui, sans-serif; }
#map { position: absolute; inset: 0; overflow: hidden; touch-action: none; cursor: grab; }
#tiles img { position: absolute; width: 256px; height: 256px; pointer-events: none; user-select: none;
  -webkit-user-drag: none; }
.mark { position: absolute; left: 50%; top: 50%; pointer-events: none; transform: translate(-50%, -50%); }
#ring { width: 34px; height: 34px; box-sizing: border-box; border: 2px solid #b91c1c; border-radius: 50%; }
#bar-v { width: 2px; height: 48px; background: #b91c1c; }
#bar-h { width: 48px; height: 2px; background: #b91c1c; }
#dot { width: 7px; height: 7px; border-radius: 50%; background: #b91c1c; }
#zoom { position: absolute; top: 12px; right: 12px; display: flex; flex-direction: column; gap: 8px; }
#zoom button { width: 44px; height: 44px; border: 1px solid #ccc; border-radius: 10px; background: #fff;
  font-size: 22px; font-weight: 700; color: #111; }
#attribution { position: absolute; right: 0; bottom: 0; padding: 2px 6px; background: rgba(255,255,255,0.85);
  color: #333; }
#attribution a { color: #1f6b56; }
`;

export interface WorksiteMapPageOptions {
  tileHost?: string;
}

// Keeps the configuration from closing the script element it sits in.
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The whole page, centred on the given point. */
export function worksiteMapPageHtml(point: WorksiteMapCoordinate, options: WorksiteMapPageOptions = {}): string {
  // A host passed as an option goes through the same check as the setting, because it ends up in
  // the script and the policy alike.
  const tileHost = worksiteMapTileHost(options.tileHost ?? WORKSITE_MAP_TILE_HOST);
  // A policy source without a path covers the whole origin, so the host's path stays out of the
  // policy and is used only in the image addresses.
  const tileOrigin = new URL(tileHost).origin;
  // Read by the page script. A pointer that moves at most 3 pixels on each axis counts as a tap,
  // which centres the map on the pressed point; beyond that it is a drag. Buttons and wheel change
  // the zoom one step at a time, held between 2 and 19.
  const config = {
    latitude: point.latitude,
    longitude: point.longitude,
    tileHost,
    tileSize: WORKSITE_MAP_TILE_SIZE,
    maxLatitude: WORKSITE_MAP_MAX_LATITUDE,
    zoom: WORKSITE_MAP_START_ZOOM,
    minZoom: 2,
    maxZoom: 19,
    dragThreshold: 3,
  };
  // Everything is blocked except what is named: images from the tile origin or data URIs, and the
  // inline style and script this page consists of. Loading any other resource from the page needs
  // an entry here.
  const policy = `default-src 'none'; img-src ${tileOrigin} data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'`;
  // The order matters. The policy comes before the style and script it governs, and the script
  // comes last because it looks up the map, tiles and buttons as soon as it runs. Inside it,
  // config and createMath must precede PAGE_SCRIPT, whose first lines use both. The enclosing
  // function keeps these names out of the global scope.
  return [
    '<!doctype html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>${PAGE_STYLE}</style></head><body>`,
    '<div id="map"><div id="tiles"></div>',
    '<div class="mark" id="ring"></div><div class="mark" id="bar-v"></div><div class="mark" id="bar-h"></div>',
    '<div class="mark" id="dot"></div>',
    '<div id="zoom"><button type="button" id="zoom-in" aria-label="Zoom in">+</button>',
    '<button type="button" id="zoom-out" aria-label="Zoom out">\u2212</button></div>',
    `<div id="attribution">\u00a9 <a id="attribution-link" href="${WORKSITE_MAP_LICENCE_URL}" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> contributors</div>`,
    '</div>',
    `<script>(function () {\nvar config = ${scriptJson(config)};\nvar createMath = ${createWorksiteMapMath.toString()};\n${PAGE_SCRIPT}})();</script>`,
    '</body></html>',
  ].join('');
}

/** The page for the starting point (the default point when the given one is not valid). */
export function worksiteMapDataUri(
  latitude: unknown,
  longitude: unknown,
  options: WorksiteMapPageOptions = {},
): string {
  const page = worksiteMapPageHtml(initialWorksiteMapCoordinate(latitude, longitude), options);
  // The encoding is needed because the page holds "#" and "%" characters: a raw "#" would end the
  // data and start a fragment, cutting the page off at the first colour.
  return `data:text/html;charset=utf-8,${encodeURIComponent(page)}`;
}
