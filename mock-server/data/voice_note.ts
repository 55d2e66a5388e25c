// The sample voice note: about a second of silence as MPEG-1 Layer III frames, written here
// rather than shipped as a file. Each frame is a 4-byte header (128 kbit/s, 44.1 kHz, mono,
// no CRC) and a zeroed side-information and data block, which decoders play as silence.
const frameHeader = [0xff, 0xfb, 0x90, 0xc4];
const frameLength = Math.floor((144 * 128_000) / 44_100);

export function silentMp3(frames = 40): Buffer {
  const note = Buffer.alloc(frames * frameLength);
  for (let i = 0; i < frames; i++) Buffer.from(frameHeader).copy(note, i * frameLength);
  return note;
}

export const voiceNotePath = '/media/voice/note.mp3';
