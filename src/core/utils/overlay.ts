import type { ReactNode } from 'react';

/**
 * Dialogs and bottom sheets, shown from anywhere above every screen by the one
 * `OverlayHost` of the root:
 *
 *   const dialog = showDialog((close) => <MyDialog onDone={() => close(true)} />, { label });
 *   const answer = await dialog;  // the value given to close, or undefined
 *   dialog.close();               // closing from outside works too
 *
 * Options: `label` (required) names it to a screen reader: its own title or question where
 * it shows one, otherwise a short name of what it is. `dismissible` (default true) lets a tap
 * outside close it; `presentation` is "dialog" (centred) or "sheet" (slides up from the
 * bottom, a downward drag closes it when dismissible); `onBack` replaces what Android's back
 * button does while it is on top (by default back closes it). Inside a dialog,
 * `useCloseDialog()` gives the same `close`.
 *
 * Like a page, an entry belongs to the screen on top when it opened: a screen pushed over
 * it hides it until that screen goes, and removing its screen from the stack closes it.
 */
export interface DialogOptions {
  label: string;
  dismissible?: boolean;
  presentation?: 'dialog' | 'sheet';
  onBack?: () => void;
}

export type CloseDialog<T = void> = (value?: T) => void;

export type DialogHandle<T = void> = Promise<T | undefined> & { close: CloseDialog<T> };

export interface OverlayEntry {
  id: number;
  render: (close: CloseDialog<never>) => ReactNode;
  options: Required<Pick<DialogOptions, 'dismissible' | 'presentation'>> & DialogOptions;
  /** The key of the screen that was on top when it opened, when a navigator is there. */
  anchor: string | undefined;
  close: CloseDialog<unknown>;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let currentAnchor: () => string | undefined = () => undefined;

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

export function showDialog<T = void>(
  render: (close: CloseDialog<T>) => ReactNode,
  options: DialogOptions,
): DialogHandle<T> {
  const id = nextId++;
  let resolve!: (value: T | undefined) => void;
  const closed = new Promise<T | undefined>((done) => (resolve = done));
  let open = true;
  const close: CloseDialog<T> = (value) => {
    if (!open) return;
    open = false;
    publish(entries.filter((entry) => entry.id !== id));
    resolve(value);
  };
  publish([
    ...entries,
    {
      id,
      render: render as OverlayEntry['render'],
      options: { dismissible: true, presentation: 'dialog', ...options },
      anchor: currentAnchor(),
      close: close as CloseDialog<unknown>,
    },
  ]);
  return Object.assign(closed, { close });
}

/** The key of the screen on top, when a navigator is there. */
export function topScreenKey(): string | undefined {
  return currentAnchor();
}

/** For the host: the open entries, oldest first. */
export const overlayEntries = {
  get: (): readonly OverlayEntry[] => entries,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Where new entries take their anchor from (the navigator's top screen). */
  setAnchorSource(source: () => string | undefined): void {
    currentAnchor = source;
  },
};
