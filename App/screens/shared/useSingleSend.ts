import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The message forms' send: one at a time, `loading` while it runs. `send` resolves to the task's
 * result, or null when a send was already running or the screen has closed meanwhile.
 */
export function useSingleSend() {
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(async <T>(task: () => Promise<T>): Promise<T | null> => {
    if (sending.current) return null;
    sending.current = true;
    setLoading(true);
    const result = await task();
    sending.current = false;
    if (!mounted.current) return null;
    setLoading(false);
    return result;
  }, []);

  return { loading, mounted, send };
}
