import type { PictureCache } from './services';

// The browser keeps pictures in its own HTTP cache, which a page cannot empty.
export const pictureCache: PictureCache = {
  async clear() {},
};
