import { useCallback, useEffect, useRef, useState } from 'react';

import { OTP_COUNTDOWN_SECONDS, OTP_COUNTDOWN_TICK_MS } from './otpRules';

/**
 * The seconds until a new code may be asked for: 30 when the screen shows, one less every
 * second down to 0, where the timer stops; `restart` starts again at 30. The timer stops when
 * the screen goes away.
 */
export function useOtpCountdown(): { seconds: number; restart: () => void } {
  const [seconds, setSeconds] = useState(OTP_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const startTimer = useCallback(() => {
    stop();
    let left = OTP_COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(Math.max(0, left));
      if (left <= 0) stop();
    }, OTP_COUNTDOWN_TICK_MS);
  }, []);

  const restart = useCallback(() => {
    setSeconds(OTP_COUNTDOWN_SECONDS);
    startTimer();
  }, [startTimer]);

  useEffect(() => {
    startTimer();
    return stop;
  }, [startTimer]);

  return { seconds, restart };
}
