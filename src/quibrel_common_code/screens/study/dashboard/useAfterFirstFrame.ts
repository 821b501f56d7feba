import { useEffect, useState } from 'react';

/** False for the screen's first frame, true from the next one: lets a heavy part mount after the rest has shown. */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
