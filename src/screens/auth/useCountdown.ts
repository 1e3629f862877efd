/** The resend countdown of the code steps: 60 seconds, one second at a time, restartable. */
import { useCallback, useEffect, useState } from 'react';
import { COUNTDOWN_SECONDS } from './signInFlow';

export const useCountdown = () => {
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds(seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const restart = useCallback(() => setSeconds(COUNTDOWN_SECONDS), []);
  return { seconds, restart };
};
