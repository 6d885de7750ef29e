import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { getAdminPayroll, getAdminPayrollDetail } from '../../server/adminApi';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { type PayrollDetail, type PayrollDetailRoute, payrollDetailLoadable } from './payrollDetail';
import { type AdminPayrollOverview, payrollOverviewOf } from './payrollOverview';

/** What the screen shows: a run's detail, or the overview whose current ledger holds the worker; null for none. */
export type PayrollDetailData =
  { mode: 'run'; detail: PayrollDetail | null } | { mode: 'current'; overview: AdminPayrollOverview | null };

const payrollDetailOf = (answer: unknown): PayrollDetail | null => {
  const detail =
    typeof answer === 'object' && answer !== null ? (answer as { payrollDetail?: unknown }).payrollDetail : null;
  return typeof detail === 'object' && detail !== null ? (detail as PayrollDetail) : null;
};

/**
 * Loads the detail (run mode) or the current ledger (current mode) each time the screen gains focus, and again
 * on a new language; a route that names nothing to load reads as none, with no request.
 */
export function usePayrollDetailScreen(route: PayrollDetailRoute, focused: boolean) {
  const { session } = useAdminSession();
  const { locale } = useAdminI18n();
  const token = session?.token ?? '';
  const { mode, workerId } = route;
  const runId = route.mode === 'run' ? route.runId : '';
  const revision = route.mode === 'run' ? route.revision : 0;

  return useScreenLoad<PayrollDetailData>({
    read: async () => {
      if (mode === 'current') {
        if (!payrollDetailLoadable({ mode, workerId })) return { mode, overview: null };
        return { mode, overview: payrollOverviewOf(await getAdminPayroll(token)) };
      }
      if (!payrollDetailLoadable({ mode: 'run', runId, workerId, revision })) return { mode: 'run', detail: null };
      return {
        mode: 'run',
        detail: payrollDetailOf(await getAdminPayrollDetail({ runId, workerId, revision }, token)),
      };
    },
    scope: [mode, runId, workerId, revision, token],
    refreshOn: [locale],
    enabled: focused && token !== '',
  });
}

export type PayrollDetailLoad = ReturnType<typeof usePayrollDetailScreen>;
