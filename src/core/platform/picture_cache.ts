import { Image } from 'expo-image';

import type { PictureCache } from './services';

// expo-image keeps pictures in memory and on disk; neither can drop a single URL.
export const pictureCache: PictureCache = {
  async clear() {
    await Image.clearMemoryCache();
    await Image.clearDiskCache();
  },
};
