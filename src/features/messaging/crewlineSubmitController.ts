// The single-flight guard of sending: a second return-key press while a message is on its
// way is refused, not queued.

export interface CrewlineSubmitController {
  /** Runs `onSend` unless disabled or a run is in flight; true when it ran. A failure of `onSend` reaches the caller. */
  submit(disabled: boolean, onSend: () => Promise<unknown> | unknown): Promise<boolean>;
}

export function createCrewlineSubmitController(): CrewlineSubmitController {
  let inFlight = false;
  return {
    async submit(disabled, onSend) {
      if (disabled || inFlight) return false;
      inFlight = true;
      try {
        await onSend();
      } finally {
        inFlight = false;
      }
      return true;
    },
  };
}
