import type { SystemBackListener } from './system_back';

// The navigator walks the browser history itself (linking), and a screen guards a back that
// would close it through the navigator. What is left is the back from the app's first page,
// which would leave the site: a gate entry under that page catches it and hands it to the
// listeners, as Android's back button would be at the bottom of the stack.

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

function handledByListeners(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}

const gate = { systemBackGate: true };

/** Puts the gate under the current entry; before the navigator first writes the history. */
export function installBrowserBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.replaceState(gate, '');
  window.history.pushState(null, '');
  let returning = false;
  // Registered before the navigator's own listener, so the gate's moves never reach it.
  window.addEventListener('popstate', (event) => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!(event.state as typeof gate | null)?.systemBackGate) return;
    event.stopImmediatePropagation();
    if (handledByListeners()) {
      returning = true;
      window.history.go(1);
    } else {
      window.history.back();
    }
  });
}
