export interface SnackBar {
  message: string;
  backgroundColor: string;
}

export interface QueuedSnackBar extends SnackBar {
  id: number;
}

const shownFor = 3000;

let current: QueuedSnackBar | null = null;
const waiting: QueuedSnackBar[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function showNext(): void {
  current = waiting.shift() ?? null;
  for (const listener of [...listeners]) listener();
  if (current) setTimeout(showNext, shownFor);
}

/** Snack bars show one at a time for 3 seconds each; one asked for meanwhile waits its turn. */
export const snackBars = {
  show(snackBar: SnackBar): void {
    waiting.push({ ...snackBar, id: nextId++ });
    if (!current) showNext();
  },
  current: (): QueuedSnackBar | null => current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
