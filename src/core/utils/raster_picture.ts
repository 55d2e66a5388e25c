// The pictures an upload may carry, told by their first bytes: a file's name and the type the
// picker guessed from it say nothing of what is inside (a text file named "clip.mp4" is a
// "video/mp4" to the browser, an SVG with a script is an "image/svg+xml").

export type RasterPictureType = 'jpeg' | 'png' | 'webp' | 'heic' | 'gif' | 'bmp' | 'avif';

const ascii = (bytes: number[], from: number, length: number) =>
  String.fromCharCode(...bytes.slice(from, from + length));

const uint32le = (bytes: number[], from: number) =>
  (bytes[from] | (bytes[from + 1] << 8) | (bytes[from + 2] << 16) | (bytes[from + 3] << 24)) >>> 0;

// HEIF stills as a phone's camera writes them ("ftyp" box, major brand); not the
// sequences, and not MP4 or QuickTime videos, which share the box.
const heifBrands = new Set(['heic', 'heix', 'heim', 'heis', 'mif1']);
// AVIF, a still or an animated one (as a GIF may be).
const avifBrands = new Set(['avif', 'avis']);
// The sizes of the header that follows a bitmap's "BM" and its file header: the text
// after a "BM" in anything else is not one of these.
const bitmapHeaderSizes = new Set([12, 16, 40, 52, 56, 64, 108, 124]);

function firstBytes(base64: string): number[] {
  try {
    // 24 characters are 18 whole bytes: enough for every signature below.
    return Array.from(atob(base64.slice(0, 24)), (char) => char.charCodeAt(0));
  } catch {
    return [];
  }
}

/** The picture type of standard base64 bytes, or nothing when they are not such a picture. */
export function rasterPictureType(base64: string): RasterPictureType | undefined {
  const bytes = firstBytes(base64);
  if (bytes.length < 12) return undefined;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if ([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => bytes[i] === byte))
    return 'png';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return 'webp';
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') return 'gif';
  if (
    ascii(bytes, 0, 2) === 'BM' &&
    bytes.length >= 18 &&
    bitmapHeaderSizes.has(uint32le(bytes, 14))
  )
    return 'bmp';
  if (ascii(bytes, 4, 4) === 'ftyp') {
    const brand = ascii(bytes, 8, 4);
    if (heifBrands.has(brand)) return 'heic';
    if (avifBrands.has(brand)) return 'avif';
  }
  return undefined;
}
