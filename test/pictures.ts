// Files as a gallery hands them over, as base64: the first bytes of each kind, then `tag`
// so that tests tell two files of one kind apart.

const signatures = {
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d]),
  webp: Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1'),
  heic: Buffer.from('\x00\x00\x00\x18ftypheic\x00\x00\x00\x00', 'latin1'),
  gif: Buffer.from('GIF89a\x01\x00\x01\x00\x80\x00', 'latin1'),
  gif87: Buffer.from('GIF87a\x01\x00\x01\x00\x80\x00', 'latin1'),
  // "BM", the file's size, two reserved words, the pixels' offset, the header's size (40).
  bmp: Buffer.from('BM\x3a\x00\x00\x00\x00\x00\x00\x00\x36\x00\x00\x00\x28\x00\x00\x00', 'latin1'),
  avif: Buffer.from('\x00\x00\x00\x1cftypavif\x00\x00\x00\x00', 'latin1'),
  avifSequence: Buffer.from('\x00\x00\x00\x20ftypavis\x00\x00\x00\x00', 'latin1'),
  // Not pictures, or not raster ones.
  mp4: Buffer.from('\x00\x00\x00\x20ftypisom\x00\x00\x02\x00', 'latin1'),
  mov: Buffer.from('\x00\x00\x00\x14ftypqt  \x00\x00\x00\x00', 'latin1'),
  svg: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
  text: Buffer.from('Not a video, only text in a file named clip.mp4\n'),
  // Text that happens to start as a bitmap does.
  bmText: Buffer.from('BMW service record, 2019 to 2024\n'),
  zip: Buffer.from('PK\x03\x04\x14\x00\x00\x00\x08\x00\x00\x00\x00\x00\x00\x00\x00\x00', 'latin1'),
};

export type FileKind = keyof typeof signatures;

export function fileBytes(kind: FileKind, tag = ''): string {
  return Buffer.concat([signatures[kind], Buffer.from(tag)]).toString('base64');
}

/** A PNG picked from the gallery, told apart by `tag`. */
export function pickedPicture(tag: string, kind: FileKind = 'png') {
  return { uri: `file:///${tag}.${kind}`, base64: fileBytes(kind, tag) };
}
