/*
 * Exercises the reference data and small helpers behind the screens, from coordinate parsing and
 * the trade catalogue to avatar cropping, regions, add rules and map links. Sizes and orders are
 * pinned, such as 29 trades and 77 provinces, so a changed catalogue entry has to be matched here.
 * Many rows pass null, blank text or names inherited from Object.prototype, which have to end in a
 * plain miss.
 */
import { describe, expect, it } from 'vitest';
import { mobileAvatarManipulatorActions, mobileAvatarSquareCrop } from './avatarCrop';
import { normalizeGpsCoordinate } from './gpsCoordinate';
import {
  buildAppleMapsUrl,
  buildMapUrl,
  findMobileCountryRegion,
  findMobileTradeOption,
  formatCoordinateLabel,
  isAllowedMobileAddAction,
  MOBILE_TRADE_OPTIONS,
  mobileCountryRegions,
  mobileTradeLabelKey,
} from './referenceTables';
import { canSaveHistoricalTrade, findTradeCatalogEntry, TRADE_CATALOG, tradeCatalogForDomain } from './tradeCatalog';

describe('normalizeGpsCoordinate', () => {
  // The limits are inclusive, and one bad half makes the whole pair null. Blank text needs its own
  // refusal because Number('') is 0, which would turn an empty field into a real position;
  // likewise Number('0x10') is 16.
  it.each([
    [13.7563, 100.5018, { latitude: 13.7563, longitude: 100.5018 }],
    ['13.7563', ' 100.5018 ', { latitude: 13.7563, longitude: 100.5018 }],
    [90, 180, { latitude: 90, longitude: 180 }],
    [-90, -180, { latitude: -90, longitude: -180 }],
    [0, 0, { latitude: 0, longitude: 0 }],
    [90.0001, 0, null],
    [0, -180.5, null],
    ['', 100, null],
    ['   ', 0, null],
    ['north', 0, null],
    ['0x10', 0, null],
    [Number.NaN, 0, null],
    [Number.POSITIVE_INFINITY, 0, null],
    [null, 0, null],
    [{}, 0, null],
  ])('(%j, %j) gives %j', (latitude, longitude, expected) => {
    expect(normalizeGpsCoordinate(latitude, longitude)).toEqual(expected);
  });
});

describe('trade catalogue', () => {
  // Recruitment leaves out just cleaning_worker, which gives 28 of 29. toEqual compares arrays
  // position by position, so the repair-help list fixes the order as well as the membership.
  it('offers 28 trades for recruitment and the 16 repair-help trades in catalogue order', () => {
    expect(TRADE_CATALOG).toHaveLength(29);
    const recruitment = tradeCatalogForDomain('RECRUITMENT').map((entry) => entry.code);
    expect(recruitment).toHaveLength(28);
    expect(recruitment).not.toContain('cleaning_worker');
    expect(tradeCatalogForDomain('REPAIR_HELP').map((entry) => entry.code)).toEqual([
      'general_worker',
      'cleaning_worker',
      'mason',
      'carpenter',
      'concrete_worker',
      'painter',
      'electrician',
      'plumber',
      'mep_worker',
      'welder',
      'waterproofing_worker',
      'tiler',
      'plasterer',
      'roofer',
      'hvac_worker',
      'other_construction',
    ]);
  });

  // Codes are trimmed but stay case-sensitive. "__proto__" would yield a value if a plain object
  // were indexed by code, so it has to count as unknown.
  it.each([
    [' mason ', 'mason'],
    ['Mason', null],
    [null, null],
    ['__proto__', null],
  ])('findTradeCatalogEntry(%j) finds %j', (code, expected) => {
    expect(findTradeCatalogEntry(code)?.code ?? null).toBe(expected);
  });

  // A trade that was not changed may be saved even when the domain does not offer it: foreman is
  // absent from the REPAIR_HELP list, yet the first row passes. Setting tradeWasChanged makes the
  // domain decide, so the same trade then fails for REPAIR_HELP and passes for RECRUITMENT.
  it.each([
    [{ existingTrade: 'foreman', requestedTrade: 'foreman', domain: 'REPAIR_HELP' }, true],
    [{ existingTrade: 'foreman', requestedTrade: 'foreman', tradeWasChanged: true, domain: 'REPAIR_HELP' }, false],
    [{ existingTrade: 'foreman', requestedTrade: 'foreman', tradeWasChanged: true, domain: 'RECRUITMENT' }, true],
    [{ existingTrade: null, requestedTrade: undefined, domain: 'RECRUITMENT' }, true],
    [{ existingTrade: 'mason', requestedTrade: 'retired_trade', domain: 'RECRUITMENT' }, false],
  ])('canSaveHistoricalTrade(%j) is %s', (check, expected) => {
    expect(canSaveHistoricalTrade(check)).toBe(expected);
  });

  it('builds trade options from the catalogue', () => {
    expect(MOBILE_TRADE_OPTIONS).toHaveLength(28);
    expect(MOBILE_TRADE_OPTIONS.some((option) => option.code === 'cleaning_worker')).toBe(false);
    // The lookup by code covers the full catalogue, so a trade missing from the recruitment
    // options still gets its label. toEqual also fails if the option carries further defined
    // fields.
    expect(findMobileTradeOption('cleaning_worker')).toEqual({
      code: 'cleaning_worker',
      labelKey: 'worker.trade_value.cleaning_worker',
    });
    expect(mobileTradeLabelKey('nobody')).toBeUndefined();
  });
});

describe('avatar crop', () => {
  // The square takes the shorter side and is centred along the longer one. For 1921 by 1080 the
  // spare width is 841, half of that is 420.5, and the origin is the whole pixel 420. A missing or
  // unusable size gives a 1 by 1 square at the origin.
  it.each([
    [
      { width: 1000, height: 1000 },
      { originX: 0, originY: 0, width: 1000, height: 1000 },
    ],
    [
      { width: 1921, height: 1080 },
      { originX: 420, originY: 0, width: 1080, height: 1080 },
    ],
    [
      { width: 1080, height: 1920 },
      { originX: 0, originY: 420, width: 1080, height: 1080 },
    ],
    [undefined, { originX: 0, originY: 0, width: 1, height: 1 }],
    [
      { width: 'x', height: 0 },
      { originX: 0, originY: 0, width: 1, height: 1 },
    ],
  ])('%j gives %j', (size, expected) => {
    expect(mobileAvatarSquareCrop(size)).toEqual(expected);
  });

  // The order of the two actions matters: cropping first makes the image square, so the resize
  // does not stretch it. At 300 by 200 the spare width is 100, hence originX 50.
  it('crops, then resizes to 192 pixels', () => {
    expect(mobileAvatarManipulatorActions({ width: 300, height: 200 })).toEqual([
      { crop: { originX: 50, originY: 0, width: 200, height: 200 } },
      { resize: { width: 192, height: 192 } },
    ]);
  });
});

describe('country regions and add rules', () => {
  // Menu order is not alphabetical: chumphon comes last, after phuket and patthalung.
  it('lists the 77 provinces for TH in menu order', () => {
    const regions = mobileCountryRegions('  th ');
    expect(regions).toHaveLength(77);
    expect(regions[0].areaCode).toBe('bangkok');
    expect(regions[76].areaCode).toBe('chumphon');
    expect(regions.find((region) => region.areaCode === 'patthalung')?.labelKey).toBe('area.patthalung');
    expect(mobileCountryRegions('US')).toEqual([]);
    expect(mobileCountryRegions(undefined)).toEqual([]);
  });

  it('finds a region by its exact trimmed code', () => {
    expect(findMobileCountryRegion('TH', ' phuket ')?.labelKey).toBe('area.phuket');
    expect(findMobileCountryRegion('TH', 'Phuket')).toBeUndefined();
  });

  // "constructor" is inherited by every plain object, so this row fails if actions are ever looked
  // up as object keys instead of being compared with the listed rules.
  it.each([
    ['admin', 'worker', true],
    ['admin', 'boss', false],
    ['worker', 'boss', true],
    ['admin', 'constructor', false],
  ] as const)('%s may add %s: %s', (app, action, expected) => {
    expect(isAllowedMobileAddAction(app, action)).toBe(expected);
  });
});

describe('coordinate labels and map links', () => {
  // Decimals are rounded and padded, so 13.7563 reads 13.76 with two places and 13.756300 with
  // six.
  it.each([
    ['13.7563', 100.5018, 6, '13.756300, 100.501800'],
    [13.7563, 100.5018, 2, '13.76, 100.50'],
    [91, 100, 6, undefined],
    ['', 100, 6, undefined],
  ])('formatCoordinateLabel(%j, %j, %i) gives %j', (latitude, longitude, decimals, expected) => {
    expect(formatCoordinateLabel(latitude, longitude, decimals)).toBe(expected);
  });

  // An https link wins over the coordinate and also works without one. Any other scheme, plain
  // http included, falls back to the coordinate search, or to undefined when there is no
  // coordinate.
  it.each([
    [13.75, 100.5, undefined, 'https://www.google.com/maps?q=13.75%2C100.5'],
    [13.75, 100.5, '  https://maps.example.test/p/1  ', 'https://maps.example.test/p/1'],
    [null, null, ' https://maps.example.test/p/1 ', 'https://maps.example.test/p/1'],
    [null, null, '   ', undefined],
    [13.75, 100.5, 'javascript:alert(1)', 'https://www.google.com/maps?q=13.75%2C100.5'],
    [13.75, 100.5, 'intent://maps#Intent;end', 'https://www.google.com/maps?q=13.75%2C100.5'],
    [13.75, 100.5, 'velnari-client://attendance', 'https://www.google.com/maps?q=13.75%2C100.5'],
    [null, null, 'http://maps.example.test/', undefined],
  ])('buildMapUrl(%j, %j, %j) gives %j', (latitude, longitude, link, expected) => {
    expect(buildMapUrl(latitude, longitude, link)).toBe(expected);
  });

  it('builds the Apple Maps link only for a valid coordinate', () => {
    // Numeric text is accepted for both halves, while latitude 100 is outside the limit of 90.
    expect(buildAppleMapsUrl('13.75', '100.5')).toBe('https://maps.apple.com/?ll=13.75%2C100.5');
    expect(buildAppleMapsUrl(100, 0)).toBeUndefined();
  });
});
