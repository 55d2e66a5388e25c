import type { BlocObserver } from './cubit';

/** Installed at start-up as the observer of every state holder; it adds no behaviour. */
export class AppBlocObserver implements BlocObserver {
  onCreate(): void {}
  onChange(): void {}
  onClose(): void {}
}
