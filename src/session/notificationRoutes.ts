// Which in-app routes a tapped notification, a typed web address or a deep link may open.
// A route is checked at every percent-decoding layer, so an encoded dot, slash or
// backslash cannot smuggle a traversal past the test.

/** The only routes a tapped notification of the manager app may open. */
export const ADMIN_NOTIFICATION_ROUTE_PREFIXES: readonly string[] = [
  '/absence-review',
  '/applications',
  '/communication',
  '/payroll',
  '/recruitment',
  '/worksites',
];

// Percent sequences that decode to ".", "/" or "\".
const ENCODED_SEPARATOR = /%(2e|2f|5c)/i;
// Deeper nesting than this is refused rather than decoded further.
const MAX_DECODING_LAYERS = 4;

function routeText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value).trim();
  return '';
}

/** C0 and C1 control characters and DEL. */
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

function safeLayer(layer: string): boolean {
  return (
    layer.startsWith('/') &&
    !layer.startsWith('//') &&
    !layer.includes('..') &&
    !layer.includes('\\') &&
    !hasControlCharacter(layer) &&
    !ENCODED_SEPARATOR.test(layer)
  );
}

function passesTraversalCheck(text: string): boolean {
  let layer = text;
  for (let depth = 0; depth < MAX_DECODING_LAYERS; depth += 1) {
    if (!safeLayer(layer)) return false;
    if (!layer.includes('%')) return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(layer);
    } catch {
      return false;
    }
    if (decoded === layer) return true;
    layer = decoded;
  }
  return false;
}

function underPrefix(text: string, prefix: string): boolean {
  if (text === prefix) return true;
  return prefix !== '/' && (text.startsWith(`${prefix}?`) || text.startsWith(`${prefix}/`));
}

/** The trimmed route when it is a safe in-app path under one of the prefixes, else the empty text. */
export function validatedMobileNotificationRoute(value: unknown, prefixes: readonly string[]): string {
  const text = routeText(value);
  if (!passesTraversalCheck(text)) return '';
  return prefixes.some((prefix) => underPrefix(text, prefix)) ? text : '';
}

/** The manager app's route check for notifications: only the six allowed prefixes. */
export function validatedAdminNotificationRoute(value: unknown): string {
  return validatedMobileNotificationRoute(value, ADMIN_NOTIFICATION_ROUTE_PREFIXES);
}

/**
 * The same decoding and traversal check for routes that arrive from outside in other
 * ways (a web address typed or reloaded, a deep link), without the notification
 * prefix list: the trimmed route, or the empty text when it is refused.
 */
export function validatedMobileIncomingRoute(value: unknown): string {
  const text = routeText(value);
  return passesTraversalCheck(text) ? text : '';
}
