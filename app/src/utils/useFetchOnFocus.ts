import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Runs `fetch` with the sign-in token every time the screen comes into view, and tells whether the screen
 * is still waiting: true from the first view until the latest of overlapping fetches has settled. Without a
 * token nothing is fetched. `fetch` should keep its identity between renders (`useCallback`).
 */
export function useFetchOnFocus(token: string | null | undefined, fetch: (token: string) => Promise<unknown>): boolean {
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (!token) return;
      const run = ++latest.current;
      setLoading(true);
      void fetch(token).finally(() => {
        if (latest.current === run) setLoading(false);
      });
    }, [fetch, token]),
  );

  return loading;
}
