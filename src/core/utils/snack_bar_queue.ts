import { topScreenKey } from './overlay';

export interface SnackBar {
  message: string;
  backgroundColor: string;
  /** An error is about the attempt that failed: a success or another page makes it stale. */
  error?: boolean;
}

export interface QueuedSnackBar extends SnackBar {
  id: number;
  /** The page on top when it was asked for. */
  screen: string | undefined;
}

const shownFor = 3000;

let current: QueuedSnackBar | null = null;
let waiting: QueuedSnackBar[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function showNext(): void {
  clearTimeout(timer);
  current = waiting.shift() ?? null;
  for (const listener of [...listeners]) listener();
  if (current) timer = setTimeout(showNext, shownFor);
}

/** Takes away the error snack bars, shown or waiting, that `stale` picks. */
function dropErrors(stale: (snackBar: QueuedSnackBar) => boolean): void {
  waiting = waiting.filter((snackBar) => !(snackBar.error && stale(snackBar)));
  if (current?.error && stale(current)) showNext();
}

/**
 * Snack bars show one at a time for 3 seconds each; one asked for meanwhile waits its turn.
 * Error snack bars go as soon as a success is told or their page is left.
 */
export const snackBars = {
  show(snackBar: SnackBar): void {
    if (!snackBar.error) dropErrors(() => true);
    waiting.push({ ...snackBar, id: nextId++, screen: topScreenKey() });
    if (!current) showNext();
  },
  /** The page on top is now `screen`: the errors of other pages are stale. */
  screenShown(screen: string | undefined): void {
    dropErrors((snackBar) => snackBar.screen !== screen);
  },
  current: (): QueuedSnackBar | null => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
