import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImageSource } from './services';

/**
 * The gallery through expo-image-picker: the system picker on the phone, a file input in
 * the browser. The picker's library access needs no permission prompt. What comes back is
 * handed on as it is, whatever its kind: the browser's accept filter is only a hint, and its
 * reader gives videos too. The caller checks the bytes.
 */
export const imageSource: ImageSource = {
  async pickGalleryImage() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // Android gives no bytes for an item whose kind it cannot tell.
    return { uri: asset.uri, base64: asset.base64 ?? '' };
  },
};
