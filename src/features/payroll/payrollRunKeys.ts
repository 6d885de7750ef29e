// Run keys of the payroll screen's one command: the scope a run was started in and its busy key.

/**
 * The key of a run of the screen's command: the scope it was started in and its busy key, so that
 * a line left by another company's command is not shown.
 */
export function payrollRunKey(scope: string, busyKey: string): string {
  return `${scope}\n${busyKey}`;
}

/** The busy key of a run key; with a scope, null for another scope's run (and for none). */
export function payrollBusyKeyOf(runKey: string | null, scope?: string): string | null {
  if (runKey === null) return null;
  const cut = runKey.indexOf('\n');
  if (cut < 0 || (scope !== undefined && runKey.slice(0, cut) !== scope)) return null;
  return runKey.slice(cut + 1);
}
