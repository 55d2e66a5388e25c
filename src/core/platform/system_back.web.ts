import type { SystemBackListener } from './system_back';

// The navigator walks the browser history itself (linking), and a screen guards a back that
// would close it through the navigator. What is left is the back from the app's first page:
// a gate entry under that page catches it and hands it to the listeners, as Android's back
// button would be at the bottom of the stack. Where Android would then close the app, the
// browser stays on the page, as the app's own exit does here.

const listeners: SystemBackListener[] = [];
let installed = false;

export function onSystemBack(listener: SystemBackListener): { remove(): void } {
  listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

function handOnToListeners(): void {
  for (const listener of [...listeners].reverse()) if (listener()) return;
}

const gate = { systemBackGate: true };
const isGate = (state: unknown) => (state as typeof gate | null)?.systemBackGate === true;

/** The browser's Navigation API, where it has one: it moves to an entry in one step. */
interface NavigationApi {
  currentEntry: { key: string } | null;
  traverseTo(key: string): { committed: Promise<unknown> };
}
const navigationApi = () => (window as { navigation?: NavigationApi }).navigation;
let gateKey: string | undefined;

/** Set while the history walks back to the gate; runs once the gate is reached. */
let onceAtGate: (() => void) | undefined;
/** Walking one entry at a time, where the gate cannot be reached in one move. */
let stepping = false;

function walkBackToGate(): void {
  const api = navigationApi();
  // Also at the gate itself (a reset from a gate listener): the move back to the page runs first.
  stepping = !api || gateKey === undefined || api.currentEntry?.key === gateKey;
  if (stepping) return window.history.back();
  // In one move: a traversal of the navigator's (a rolled-back back) may interleave.
  api!.traverseTo(gateKey!).committed.catch(() => {
    if (!onceAtGate) return;
    stepping = true;
    window.history.back();
  });
}

/**
 * A stack reset leaves the browser's entries of the old pages in place, where back and
 * forward would bring those pages again. This walks back to the gate unseen by the
 * navigator and starts one fresh entry above it, as at launch, then runs `reset`: the
 * navigator then writes the new stack there as its whole history.
 */
export function withFreshBrowserHistory(reset: () => void): void {
  if (!installed) return reset();
  // A reset asked for while walking back replaces the one before it.
  const walking = onceAtGate !== undefined;
  onceAtGate = reset;
  if (!walking) walkBackToGate();
}

/** Puts the gate under the current entry; before the navigator first writes the history. */
export function installBrowserBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.replaceState(gate, '');
  gateKey = navigationApi()?.currentEntry?.key;
  window.history.pushState(null, '');
  let returning = false;
  // Registered before the navigator's own listener, so the moves made here never reach it.
  window.addEventListener('popstate', (event) => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (onceAtGate) {
      event.stopImmediatePropagation();
      if (!isGate(event.state)) {
        if (stepping) window.history.back();
        return;
      }
      const reset = onceAtGate;
      onceAtGate = undefined;
      // A new entry drops every one after the gate, forward ones too.
      window.history.pushState(null, '');
      return reset();
    }
    if (!isGate(event.state)) return;
    event.stopImmediatePropagation();
    // Back to the page first: a listener may reset the stack, which walks back from there.
    returning = true;
    window.history.go(1);
    handOnToListeners();
  });
}
