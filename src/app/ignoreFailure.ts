/** Lets a background task fail quietly: its own screen or its next run reports what matters. */
export function ignoreFailure(task: Promise<unknown>): void {
  task.catch(() => undefined);
}
