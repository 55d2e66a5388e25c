/*
 * Runs the detector over sample files of each kind and over malformed input. Video, SVG, text and
 * zip samples must give undefined.
 */
import { fileBytes, type FileKind } from '@test/pictures';
import { rasterPictureType } from './raster_picture';

describe('rasterPictureType', () => {
  it.each<[FileKind, string | undefined]>([
    ['jpeg', 'jpeg'],
    ['png', 'png'],
    ['webp', 'webp'],
    ['heic', 'heic'],
    ['gif', 'gif'],
    ['gif87', 'gif'],
    ['bmp', 'bmp'],
    ['avif', 'avif'],
    ['avifSequence', 'avif'],
    ['mp4', undefined],
    ['mov', undefined],
    ['svg', undefined],
    ['text', undefined],
    ['bmText', undefined],
    ['zip', undefined],
  ])('tells a %s file by its bytes: %s', (kind, type) => {
    expect(rasterPictureType(fileBytes(kind, 'x'))).toBe(type);
  });

  // Eight base64 characters hold only 6 bytes, below the 12 the detector needs; the "<" makes atob
  // throw, which counts as no bytes.
  it.each([
    ['no bytes', ''],
    ['too few bytes for a signature', fileBytes('png').slice(0, 8)],
    ['text that is not base64', '<svg onload=alert(1)>'],
  ])('refuses %s', (_name, base64) => {
    expect(rasterPictureType(base64)).toBeUndefined();
  });
});
