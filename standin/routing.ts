// Route paths with parameters: "/v1/admin/mobile/payroll/runs/:runId/lock".
import { StandinError } from './http';

type PathSegment = { kind: 'literal'; text: string } | { kind: 'param'; name: string };

export interface CompiledPath {
  pattern: string;
  segments: readonly PathSegment[];
  /** Whether the path has no parameter. */
  literal: boolean;
}

/** The path split at "/" and each segment percent-decoded once; undefined for a malformed escape. */
export function decodedSegments(pathname: string): string[] | undefined {
  const parts = pathname.split('/').slice(1);
  try {
    return parts.map((part) => decodeURIComponent(part));
  } catch {
    return undefined;
  }
}

export function compilePath(pattern: string): CompiledPath {
  if (!pattern.startsWith('/')) throw new StandinError(400, 'invalid_path', 'A path must start with "/".');
  const parts = decodedSegments(pattern);
  if (!parts) throw new StandinError(400, 'invalid_path', 'The path has a malformed escape.');
  const segments = parts.map<PathSegment>((part) => {
    const param = /^:([A-Za-z][A-Za-z0-9_]*)$/.exec(part);
    return param ? { kind: 'param', name: param[1] } : { kind: 'literal', text: part };
  });
  return { pattern, segments, literal: segments.every((segment) => segment.kind === 'literal') };
}

/** The parameters of a decoded path that the compiled path matches; undefined when it does not. */
export function matchPath(path: CompiledPath, segments: readonly string[]): Record<string, string> | undefined {
  if (path.segments.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of path.segments.entries()) {
    const value = segments[index];
    if (segment.kind === 'literal') {
      if (segment.text !== value) return undefined;
    } else {
      if (value === '') return undefined;
      params[segment.name] = value;
    }
  }
  return params;
}

export interface RouteMatch<R> {
  route: R;
  params: Record<string, string>;
}

export interface Router<R> {
  /** The route of the method and path; `pathKnown` tells a path served under other methods only. */
  find(method: string, segments: readonly string[]): { match?: RouteMatch<R>; pathKnown: boolean };
}

/** A literal path shadows the parameter ones, so "/runs/calculate" never reads as a run id. */
export function createRouter<R extends { method: string; path: string }>(routes: readonly R[]): Router<R> {
  const compiled = routes.map((route) => ({ route, path: compilePath(route.path) }));
  const seen = new Set<string>();
  for (const { route } of compiled) {
    const key = `${route.method} ${route.path}`;
    if (seen.has(key)) throw new Error(`The stand-in route ${key} is registered twice.`);
    seen.add(key);
  }
  const tiers = [compiled.filter((entry) => entry.path.literal), compiled.filter((entry) => !entry.path.literal)];
  return {
    find(method, segments) {
      for (const tier of tiers) {
        let pathKnown = false;
        for (const entry of tier) {
          const params = matchPath(entry.path, segments);
          if (!params) continue;
          if (entry.route.method === method) return { match: { route: entry.route, params }, pathKnown: true };
          pathKnown = true;
        }
        if (pathKnown) return { pathKnown };
      }
      return { pathKnown: false };
    },
  };
}
