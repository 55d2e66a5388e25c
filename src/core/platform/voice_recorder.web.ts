import type { VoiceRecorder, VoiceRecording } from './services';

function recording(blob: Blob): VoiceRecording {
  let uri: string | null = URL.createObjectURL(blob);
  return {
    get uri() {
      return uri ?? '';
    },
    readable: async () => uri !== null && blob.size > 0,
    discard: async () => {
      if (uri) URL.revokeObjectURL(uri);
      // Forgetting the URL makes a second discard harmless and turns `readable` false.
      uri = null;
    },
  };
}

/** What an ask or a start finishing after a stop or a release brings: it is dropped. */
class CalledOff extends Error {}

function endTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/**
 * The browser's media recorder; the note stays in memory and is freed when discarded. The
 * microphone's stream is asked for once and kept from the permission to the recording's
 * end; a stop or a release ends it, also while it is still being asked for.
 */
export function createVoiceRecorder(): VoiceRecorder {
  let stream: MediaStream | null = null;
  let asking: Promise<MediaStream> | null = null;
  let starting: Promise<void> | null = null;
  let recorder: MediaRecorder | null = null;
  let chunks: Blob[] = [];
  // Moves on at every stop and release: an ask or a start begun before then is called off.
  let era = 0;

  /** The stream held, or the one ask under way: two callers never ask twice. */
  const microphone = (): Promise<MediaStream> => {
    if (stream) return Promise.resolve(stream);
    if (asking) return asking;
    const askedIn = era;
    const ask = navigator.mediaDevices.getUserMedia({ audio: true }).then(
      (got) => {
        if (asking === ask) asking = null;
        if (askedIn !== era) {
          endTracks(got);
          throw new CalledOff();
        }
        stream = got;
        return got;
      },
      (error: unknown) => {
        if (asking === ask) asking = null;
        throw error;
      },
    );
    asking = ask;
    return ask;
  };

  const halt = (): Promise<Blob | null> => {
    era += 1;
    asking = null;
    starting = null;
    const held = stream;
    stream = null;
    const running = recorder;
    recorder = null;
    if (!running || running.state === 'inactive') {
      if (held) endTracks(held);
      return Promise.resolve(null);
    }
    return new Promise((done) => {
      running.addEventListener(
        'stop',
        () => {
          if (held) endTracks(held);
          done(new Blob(chunks, { type: running.mimeType || 'audio/webm' }));
        },
        { once: true },
      );
      running.stop();
    });
  };

  const begin = async (): Promise<void> => {
    const startedIn = era;
    const source = await microphone();
    if (startedIn !== era) return;
    chunks = [];
    const next = new MediaRecorder(source);
    next.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    recorder = next;
    next.start();
  };

  return {
    requestPermission: async () => {
      try {
        // Asking for the stream is how a browser asks for the microphone.
        await microphone();
        return true;
      } catch {
        return false;
      }
    },
    start: () => {
      if (recorder) return Promise.resolve();
      if (!starting) {
        const run: Promise<void> = begin()
          .catch((error: unknown) => {
            if (!(error instanceof CalledOff)) throw error;
          })
          .finally(() => {
            if (starting === run) starting = null;
          });
        starting = run;
      }
      return starting;
    },
    stop: async () => {
      const blob = await halt();
      return blob ? recording(blob) : null;
    },
    release: async () => {
      await halt();
    },
  };
}
