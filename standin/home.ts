// The home domain: the manager home's counts and reminder targets.
import type { JsonRecord } from './http';
import type { RouteRequest, StandinContext, StandinDomain } from './routeTypes';
import { ownCompanyId } from './scope';

/**
 * The company comes from the caller's own authentication, never from a query or body, so a request
 * cannot name another company. Only the two picked fields of the home reach the reply.
 */
function homeSummary(context: StandinContext, request: RouteRequest): JsonRecord {
  const companyId = ownCompanyId(request.auth());
  const { summary, notificationTargets } = context.home(companyId);
  return { ok: true, summary, notificationTargets };
}

export const homeDomain: StandinDomain = {
  name: 'home',
  routes: [{ method: 'GET', path: '/v1/admin/home-summary', access: 'admin', handle: homeSummary }],
};
