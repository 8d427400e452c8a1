import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@core/store/hooks';
import { fetchQRCode, QRCodeType } from '@domain/member/memberRequests';

import { QR_CODE_LIFETIME } from './memberQrModel';

export interface MemberQrCode {
  /** The latest code that arrived; null until one does. */
  code: string | null;
  countdown: number;
  expired: boolean;
  /** Starts a fresh countdown and asks for a new code. */
  reload: () => void;
}

/**
 * The member code with its one-minute life: asks for a code and counts down at once; at 0 the
 * code is marked expired and the count stops until `reload`, which marks it valid again at once
 * and asks for a new one. A failed request keeps the code already shown (its dialog tells the
 * member). Requests are not cancelled: every answer replaces the code when it comes, so the last
 * to arrive shows. The timer stops when the screen goes away, and no answer lands after that.
 */
export function useMemberQrCode(): MemberQrCode {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState<string | null>(null);
  const [countdown, setCountdown] = useState(QR_CODE_LIFETIME);
  const [expired, setExpired] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  const remaining = useRef(QR_CODE_LIFETIME);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  /** Counts down from a full minute and asks for a code; state changes only in its callbacks. */
  const run = useCallback(() => {
    stopTimer();
    remaining.current = QR_CODE_LIFETIME;
    timer.current = setInterval(() => {
      remaining.current -= 1;
      if (remaining.current <= 0) {
        stopTimer();
        remaining.current = QR_CODE_LIFETIME;
        setExpired(true);
      }
      setCountdown(remaining.current);
    }, 1000);
    void dispatch(fetchQRCode({ type: QRCodeType.MEMBER })).then((outcome) => {
      if (mounted.current && fetchQRCode.fulfilled.match(outcome)) setCode(outcome.payload);
    });
  }, [dispatch, stopTimer]);

  const reload = useCallback(() => {
    setCountdown(QR_CODE_LIFETIME);
    setExpired(false);
    run();
  }, [run]);

  useEffect(() => {
    mounted.current = true;
    run();
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [run, stopTimer]);

  return { code, countdown, expired, reload };
}
