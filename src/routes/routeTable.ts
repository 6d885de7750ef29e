import { type MobileRouteQuery, mobileRoutePathname, mobileRouteQuery } from '../platform/navigation';
import { validatedMobileIncomingRoute } from '../session/notificationRoutes';

// The app's routes, one per route file. A file named "index" serves its folder's path and a
// segment in square brackets is a path parameter. Plain data: the root layout maps each
// file to its component, so no path typed into the address bar ever picks what gets loaded.

export const ADMIN_ROUTE_FILES = [
  '_layout',
  'index',
  'login',
  'register',
  'password-recovery',
  'me',
  'guide',
  'contact',
  'attendance',
  'absence-review',
  'holiday-management',
  'worksites',
  'payroll',
  'payroll-detail',
  'workers',
  'workers/[workerId]',
  'applications',
  'publish',
  'recruitment',
  'add-picker',
  'add-method',
  'contacts/index',
  'contacts/[contactId]',
  'communication/index',
  'communication/[threadId]',
  'communication/new',
  'group-chats',
] as const;

/** A route file that serves a path (every file but the root layout). */
export type AdminRouteFile = Exclude<(typeof ADMIN_ROUTE_FILES)[number], '_layout'>;

type RouteSegment = { kind: 'literal'; text: string } | { kind: 'param'; name: string };

export interface AdminRouteDefinition {
  file: AdminRouteFile;
  /** The path with parameters in square brackets, such as "/workers/[workerId]". */
  pattern: string;
  segments: readonly RouteSegment[];
}

export interface AdminRouteMatch {
  file: AdminRouteFile;
  /** The route as given, with its query. */
  path: string;
  /** The path parameters, decoded. */
  pathParams: Readonly<Record<string, string>>;
  query: MobileRouteQuery;
  /** Query parameters with the path parameters laid over them. */
  params: MobileRouteQuery;
}

export const ADMIN_AUTH_ROUTES: readonly string[] = ['/login', '/register', '/password-recovery'];

function definitionOf(file: AdminRouteFile): AdminRouteDefinition {
  const parts = file.split('/');
  if (parts[parts.length - 1] === 'index') parts.pop();
  const segments = parts.map<RouteSegment>((part) => {
    const param = /^\[([A-Za-z][A-Za-z0-9]*)\]$/.exec(part);
    return param ? { kind: 'param', name: param[1] } : { kind: 'literal', text: part };
  });
  return { file, pattern: `/${parts.join('/')}`, segments };
}

export const ADMIN_ROUTE_TABLE: readonly AdminRouteDefinition[] = ADMIN_ROUTE_FILES.filter(
  (file): file is AdminRouteFile => file !== '_layout',
).map(definitionOf);

// Literal routes are looked up first, so "/communication/new" never reads as a thread id.
const LITERAL_ROUTES: ReadonlyMap<string, AdminRouteDefinition> = new Map(
  ADMIN_ROUTE_TABLE.filter((route) => route.segments.every((segment) => segment.kind === 'literal')).map((route) => [
    route.pattern,
    route,
  ]),
);
const PARAM_ROUTES = ADMIN_ROUTE_TABLE.filter((route) => route.segments.some((segment) => segment.kind === 'param'));

/** A parameter segment, URL-decoded when it decodes and kept as written when it does not; none when blank. */
function decodedSegment(segment: string): string | undefined {
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // "%E0%A4%A" and the like stay as written.
  }
  return decoded.trim() === '' ? undefined : decoded;
}

function matchParams(route: AdminRouteDefinition, parts: readonly string[]): Record<string, string> | undefined {
  if (route.segments.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of route.segments.entries()) {
    const part = parts[index];
    if (segment.kind === 'literal') {
      if (segment.text !== part) return undefined;
      continue;
    }
    const value = decodedSegment(part);
    if (value === undefined) return undefined;
    params[segment.name] = value;
  }
  return params;
}

/** The path part of a route as the table compares it: one trailing slash dropped. */
export function adminRoutePathname(path: string): string {
  const pathname = mobileRoutePathname(path);
  return pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
}

/** The route file serving a path, with its parameters; none for a path outside the table. */
export function matchAdminRoute(path: string): AdminRouteMatch | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return undefined;
  const pathname = adminRoutePathname(path);
  let file: AdminRouteFile | undefined;
  let pathParams: Record<string, string> = {};
  const literal = LITERAL_ROUTES.get(pathname);
  if (literal) {
    file = literal.file;
  } else {
    const parts = pathname.split('/').slice(1);
    for (const route of PARAM_ROUTES) {
      const params = matchParams(route, parts);
      if (params) {
        file = route.file;
        pathParams = params;
        break;
      }
    }
  }
  if (!file) return undefined;
  const query = mobileRouteQuery(path);
  return { file, path, pathParams, query, params: { ...query, ...pathParams } };
}

/** Whether the path (its query aside) is one of the sign-in routes. */
export function isAdminAuthRoute(path: string): boolean {
  return ADMIN_AUTH_ROUTES.includes(mobileRoutePathname(path));
}

/**
 * A route that arrives from outside (a typed or reloaded address, a deep link): it must pass
 * the decoding and traversal check and be a route of the table; anything else opens "/".
 */
export function resolveAdminOutsideRoute(value: unknown): string {
  const checked = validatedMobileIncomingRoute(value);
  return checked !== '' && matchAdminRoute(checked) ? checked : '/';
}
