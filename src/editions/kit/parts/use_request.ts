/** A request shown as it arrives: waiting, done or failed. Runs again when `key` changes. */
import { useEffect, useState } from 'react';

export type RequestState<T> = { state: 'waiting' } | { state: 'done'; data: T } | { state: 'error'; error: string };

export function useRequest<T>(load: () => Promise<T>, key: unknown = 0): RequestState<T> {
  const [result, setResult] = useState<{ key: unknown; value: RequestState<T> }>({ key: undefined, value: { state: 'waiting' } });
  useEffect(() => {
    let live = true;
    load().then(
      (data) => live && setResult({ key, value: { state: 'done', data } }),
      (e: unknown) => live && setResult({ key, value: { state: 'error', error: e instanceof Error ? e.message : String(e) } }),
    );
    return () => {
      live = false;
    };
    // `load` is a fresh closure every drawing; the key says when to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return Object.is(result.key, key) ? result.value : { state: 'waiting' };
}
