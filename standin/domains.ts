// Every domain of the stand-in. A new area adds its module here.
import { absencesDomain } from './absences';
import { accountDomain } from './account';
import { attendanceDomain } from './attendance';
import { attendanceDeskDomain } from './attendanceDesk';
import { authDomain } from './auth';
import { contactsDomain } from './contacts';
import { homeDomain } from './home';
import { messagingDomain } from './messaging';
import { payrollDomain } from './payroll';
import { recruitmentDomain } from './recruitment';
import type { StandinDomain } from './routeTypes';
import { workforceDomain } from './workforce';
import { worksitesDomain } from './worksites';

/**
 * The list is typed with `unknown` so that domains of differing type parameters can share one
 * array. Importing a module above does not register it: the domain must also stand as an entry
 * here, and the `readonly` type keeps importers from adding one at run time.
 */
export const STANDIN_DOMAINS: readonly StandinDomain<unknown>[] = [
  authDomain,
  accountDomain,
  homeDomain,
  messagingDomain,
  payrollDomain,
  workforceDomain,
  recruitmentDomain,
  absencesDomain,
  worksitesDomain,
  attendanceDomain,
  contactsDomain,
  attendanceDeskDomain,
];
