import { useCallback, useEffect, useState } from 'react';
import { platform } from '../../platform/platform';

export const VERIFICATION_COOLDOWN_DEFAULT_SECONDS = 60;
const TICK_MS = 1000;

/** The countdown for a reply's `resendAfter`: a positive number up to the next whole second, else 60. */
export function verificationCooldownSeconds(resendAfter: unknown): number {
  let seconds = Number.NaN;
  if (typeof resendAfter === 'number') seconds = resendAfter;
  else if (typeof resendAfter === 'string' && resendAfter.trim() !== '') seconds = Number(resendAfter);
  return Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : VERIFICATION_COOLDOWN_DEFAULT_SECONDS;
}

export interface VerificationCooldown {
  cooldownSeconds: number;
  startVerificationCooldown: (resendAfter: unknown) => void;
}

/** The resend countdown of a code form: one second per tick on the platform clock, stopped on unmount. */
export function useVerificationCooldown(): VerificationCooldown {
  const [countdown, setCountdown] = useState({ seconds: 0, run: 0 });

  useEffect(() => {
    if (countdown.seconds <= 0) return undefined;
    const clock = platform().clock;
    const handle = clock.setTimeout(() => {
      setCountdown((current) =>
        current.run === countdown.run ? { ...current, seconds: Math.max(0, current.seconds - 1) } : current,
      );
    }, TICK_MS);
    return () => clock.clearTimeout(handle);
  }, [countdown]);

  const startVerificationCooldown = useCallback((resendAfter: unknown) => {
    // A new run restarts the timer even when the count is the same.
    setCountdown((current) => ({ seconds: verificationCooldownSeconds(resendAfter), run: current.run + 1 }));
  }, []);

  return { cooldownSeconds: countdown.seconds, startVerificationCooldown };
}
