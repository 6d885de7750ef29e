// Which company a request may act on.
import { StandinError } from './http';
import type { AuthContext } from './routeTypes';

/** The caller's company; refused for an account without one. */
export function ownCompanyId(auth: AuthContext): string {
  if (!auth.company) throw new StandinError(403, 'organization_company_required', 'The account has no company.');
  return auth.company.id;
}

/** A company named in the request must be the caller's own. */
export function checkCompany(auth: AuthContext, requested: string): string {
  const companyId = ownCompanyId(auth);
  if (requested && requested !== companyId) throw new StandinError(403, 'permission_denied', 'Not your company.');
  return companyId;
}
