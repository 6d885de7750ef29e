import { useCallback, useRef, useState } from 'react';
import { useAdminI18n } from '../../localization/AdminI18nProvider';
import { getAdminPayroll, getAdminPayrollDetail } from '../../server/adminApi';
import { useAdminSession } from '../../session/AdminSessionProvider';
import { localizedMobileError } from '../../ui/localizedMobileError';
import { useReloadOn } from '../../ui/useReloadOn';
import { type PayrollDetail, type PayrollDetailRoute, payrollDetailLoadable } from './payrollDetail';
import { type AdminPayrollOverview, payrollOverviewOf } from './payrollOverview';

interface DetailState {
  detail: PayrollDetail | null;
  overview: AdminPayrollOverview | null;
  errorText: string;
  loading: boolean;
}

const payrollDetailOf = (answer: unknown): PayrollDetail | null => {
  const detail =
    typeof answer === 'object' && answer !== null ? (answer as { payrollDetail?: unknown }).payrollDetail : null;
  return typeof detail === 'object' && detail !== null ? (detail as PayrollDetail) : null;
};

/** Loads the detail (run mode) or the current ledger (current mode) each time the screen gains focus. */
export function usePayrollDetailScreen(route: PayrollDetailRoute, focused: boolean) {
  const { session } = useAdminSession();
  const { t, locale } = useAdminI18n();
  const token = session?.token ?? '';
  const [state, setState] = useState<DetailState>({ detail: null, overview: null, errorText: '', loading: false });
  const latest = useRef(0);
  const tRef = useRef(t);
  tRef.current = t;
  const { mode, workerId } = route;
  const runId = route.mode === 'run' ? route.runId : '';
  const revision = route.mode === 'run' ? route.revision : 0;

  const load = useCallback(async () => {
    const current: PayrollDetailRoute =
      mode === 'current' ? { mode, workerId } : { mode: 'run', runId, workerId, revision };
    if (!token || !payrollDetailLoadable(current)) return;
    // A load overtaken by a later one is dropped, so the newest parameters always win.
    const pass = ++latest.current;
    setState((previous) => ({ ...previous, loading: true }));
    try {
      if (current.mode === 'current') {
        const overview = payrollOverviewOf(await getAdminPayroll(token));
        if (pass !== latest.current) return;
        setState({ overview, detail: null, errorText: '', loading: false });
      } else {
        const answer = await getAdminPayrollDetail({ runId, workerId, revision }, token);
        if (pass !== latest.current) return;
        setState({ detail: payrollDetailOf(answer), overview: null, errorText: '', loading: false });
      }
    } catch (error) {
      if (pass !== latest.current) return;
      setState((previous) => ({ ...previous, errorText: localizedMobileError(error, tRef.current), loading: false }));
    }
  }, [mode, runId, workerId, revision, token]);

  // A new language loads again, as a new route does.
  useReloadOn([focused, load, locale], () => {
    if (focused) void load();
  });

  return { ...state, load };
}
