export type MobileApiMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One row of the endpoint catalogue. */
export interface MobileApiEndpoint {
  key: string;
  method: MobileApiMethod;
  path: string;
  mutation: boolean;
  authRequired: boolean;
  cleanupImpact: string;
}

export const MOBILE_API_ENDPOINTS: readonly MobileApiEndpoint[] = [];

let byKey: Map<string, MobileApiEndpoint> | undefined;

function endpointIndex(): Map<string, MobileApiEndpoint> {
  byKey ??= new Map(MOBILE_API_ENDPOINTS.map((endpoint) => [endpoint.key, endpoint]));
  return byKey;
}

/** The catalogue row of that name, or undefined. */
export function getMobileApiEndpoint(name: string): MobileApiEndpoint | undefined {
  return endpointIndex().get(name);
}

/** The path template of a catalogue row, holes included; an unknown name is a programming error. */
export function mobileApiPath(name: string): string {
  const endpoint = getMobileApiEndpoint(name);
  if (!endpoint) throw new Error(`Unknown mobile API endpoint: ${name}`);
  return endpoint.path;
}
