import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImageSource } from './services';

/**
 * The gallery through expo-image-picker: the system picker on the phone, a file input in
 * the browser. The picker's library access needs no permission prompt.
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
    if (!asset.base64) throw new Error('The picker gave no image bytes');
    return { uri: asset.uri, base64: asset.base64 };
  },
};
