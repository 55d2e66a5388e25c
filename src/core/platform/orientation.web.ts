import type { Orientation } from './services';

// A browser locks the orientation only of a page shown full screen or installed as an app,
// and this one is neither: the page follows its window, and the lock module stays out of it.
export const orientation: Orientation = {
  lockPortrait: async () => {},
};
