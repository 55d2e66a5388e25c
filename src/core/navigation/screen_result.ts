import { useCallback, useEffect } from 'react';

// A pushed screen that hands a choice back to the screen that opened it: the opener waits
// on a promise, the chooser answers through the key it was given in its params.

const waiting = new Map<string, (value: unknown) => void>();
let opened = 0;

function deliver(key: string, value: unknown): void {
  const resolve = waiting.get(key);
  if (!resolve) return;
  waiting.delete(key);
  resolve(value);
}

/** Opens the chooser with a fresh key; undefined when it closes without an answer. */
export function awaitScreenResult<T>(open: (resultKey: string) => void): Promise<T | undefined> {
  const key = `result-${++opened}`;
  return new Promise<T | undefined>((resolve) => {
    waiting.set(key, resolve as (value: unknown) => void);
    open(key);
  });
}

/** The chooser's side: the first answer counts; leaving without one answers nothing. */
export function useScreenResult<T>(resultKey: string): (value: T) => void {
  useEffect(() => () => deliver(resultKey, undefined), [resultKey]);
  return useCallback((value: T) => deliver(resultKey, value), [resultKey]);
}
