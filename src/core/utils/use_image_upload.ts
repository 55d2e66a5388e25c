import { useCallback, useEffect, useRef, useState } from 'react';

import { repository } from '@/core/data/repository_slot';
import { Helpers } from '@/core/mixin/helpers';
import { imageUploads } from '@/core/network/user_api_controller';
import { platform, type PickedImage } from '@/core/platform/services';
import { log } from './log';

export const uploadRefusedText = 'تعذر رفع الصورة، الرجاء اختيار صورة أخرى';

/** A gallery image that is uploaded as soon as it is picked. */
export interface ImageUpload {
  /** The picked image, for the preview; null before a pick and after a cancelled one. */
  image: PickedImage | null;
  /** The newest pick's upload is under way. */
  uploading: boolean;
  /** The upload token of the newest pick, once its upload succeeded. */
  token: string | undefined;
  pick(): Promise<void>;
}

/**
 * Picks an image and uploads it to the temporary store under `collection`. Only the newest
 * pick counts: an older upload that answers later is dropped, so the token always belongs
 * to the image the user sees. Cancelling the gallery keeps the token of an earlier pick.
 */
export function useImageUpload(collection: string): ImageUpload {
  const [image, setImage] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  const [token, setToken] = useState<string | undefined>();
  const newest = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const pick = useCallback(async () => {
    let picked: PickedImage | null;
    try {
      picked = await platform('imageSource').pickGalleryImage();
    } catch (error) {
      log(`Exception ${error instanceof Error ? error.name : typeof error} picking an image`);
      picked = null;
    }
    if (!shown.current) return;
    if (!picked) {
      setImage(null);
      return;
    }
    const pickNumber = ++newest.current;
    setImage(picked);
    setToken(undefined);
    setUploading(true);
    let answer: string | undefined;
    try {
      answer = await repository(imageUploads).checkImage(collection, picked.base64);
    } catch (error) {
      log(`Exception ${error instanceof Error ? error.name : typeof error} uploading an image`);
    }
    if (!shown.current || pickNumber !== newest.current) return;
    setUploading(false);
    if (answer === undefined) Helpers.showSnackBar(true, uploadRefusedText);
    else setToken(answer);
  }, [collection]);

  return { image, uploading, token, pick };
}
