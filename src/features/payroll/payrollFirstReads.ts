import { getAdminPayroll } from '../../server/adminApi';
import { useAdminSession } from '../../session/AdminSessionProvider';

/** Starts the payroll screen's first load, its overview. */
export function usePayrollFirstReads(): () => void {
  const { session } = useAdminSession();
  const token = session?.token ?? '';
  return () => {
    if (token !== '') getAdminPayroll(token).catch(() => undefined);
  };
}
