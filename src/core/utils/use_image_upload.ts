import { useCallback, useEffect, useRef, useState } from 'react';

import { Helpers } from '@/core/mixin/helpers';
import type { PickedImage } from '@/core/platform/services';
import { useAppServices } from '@/core/services/app_services';
import { log } from './log';
import { rasterPictureType } from './raster_picture';

export const uploadRefusedText = 'تعذر رفع الصورة، الرجاء اختيار صورة أخرى';
export const notAPictureText =
  'الرجاء اختيار صورة بصيغة JPEG أو PNG أو WebP أو HEIC أو GIF أو BMP أو AVIF';

/** A gallery image that is uploaded as soon as it is picked. */
export interface ImageUpload {
  /** The picture shown: the one uploading, else the one the token stands for; null after a cancel. */
  image: PickedImage | null;
  /** The newest pick's upload is under way. */
  uploading: boolean;
  /** The token of the last picture the server took; none while a newer one uploads. */
  token: string | undefined;
  pick(): Promise<void>;
}

interface Uploaded {
  image: PickedImage;
  token: string;
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * Picks an image and uploads it to the temporary store under `collection`. Only raster
 * pictures go up; anything else is refused with a message and changes nothing. Only the
 * newest pick counts: an older upload that answers later is dropped. A refused or failed
 * upload keeps the earlier token and shows its picture again, so the token always belongs
 * to the picture the user sees. Cancelling the gallery keeps the token of an earlier pick.
 */
export function useImageUpload(collection: string): ImageUpload {
  const { platform, repositories } = useAppServices();
  const [image, setImage] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  const [uploaded, setUploaded] = useState<Uploaded | undefined>();
  const lastUploaded = useRef<Uploaded | undefined>(undefined);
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
      picked = await platform.imageSource.pickGalleryImage();
    } catch (error) {
      // The picker could not read what was chosen (the browser's refuses other files).
      log(`Exception ${errorName(error)} picking an image`);
      if (shown.current) Helpers.showSnackBar(true, notAPictureText);
      return;
    }
    if (!shown.current) return;
    if (!picked) {
      setImage(null);
      return;
    }
    if (rasterPictureType(picked.base64) === undefined) {
      Helpers.showSnackBar(true, notAPictureText);
      return;
    }
    const pickNumber = ++newest.current;
    setImage(picked);
    setUploading(true);
    let token: string | undefined;
    try {
      token = await repositories.imageUploads.checkImage(collection, picked.base64);
    } catch (error) {
      log(`Exception ${errorName(error)} uploading an image`);
    }
    if (!shown.current || pickNumber !== newest.current) return;
    setUploading(false);
    if (token === undefined) {
      setImage(lastUploaded.current?.image ?? null);
      Helpers.showSnackBar(true, uploadRefusedText);
      return;
    }
    lastUploaded.current = { image: picked, token };
    setUploaded(lastUploaded.current);
  }, [collection, platform, repositories]);

  return { image, uploading, token: uploading ? undefined : uploaded?.token, pick };
}
