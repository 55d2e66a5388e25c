import { BlocScope } from './bloc_scope';

let root: BlocScope | null = null;

/** The app-wide holders, for code that has no screen at hand (repositories, notification taps). */
export function appScope(): BlocScope {
  if (!root) throw new Error('The app has not started');
  return root;
}

export function setAppScope(scope: BlocScope): void {
  root = scope;
}
