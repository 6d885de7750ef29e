export interface GpsCoordinate {
  latitude: number;
  longitude: number;
}

function coordinateNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!text || !/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** A coordinate from two numbers or decimal texts, or null when either is missing or out of range. */
export function normalizeGpsCoordinate(latitude: unknown, longitude: unknown): GpsCoordinate | null {
  const lat = coordinateNumber(latitude);
  const lng = coordinateNumber(longitude);
  if (lat === undefined || lng === undefined) return null;
  if (lat < -90 || lat > 90 || lng < -180 || lng > 180) return null;
  return { latitude: lat, longitude: lng };
}
