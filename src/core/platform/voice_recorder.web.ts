/*
 * Records the microphone with MediaRecorder and returns the note as a Blob behind an object URL.
 * The closure holds the stream, the recorder and the chunks; halt() ends all three uses and is the
 * first step of start, stop and release.
 */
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

/** The browser's media recorder; the note stays in memory and is freed when discarded. */
export function createVoiceRecorder(): VoiceRecorder {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let chunks: Blob[] = [];

  const closeStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };

  const halt = (): Promise<Blob | null> => {
    const running = recorder;
    recorder = null;
    // The stream is closed here too, so a granted permission with no recording after it still
    // frees the microphone.
    if (!running || running.state === 'inactive') {
      closeStream();
      return Promise.resolve(null);
    }
    return new Promise((done) => {
      // The browser delivers the last data before its stop event, so the Blob is built only then;
      // building it right after stop() would lose that data.
      running.addEventListener(
        'stop',
        () => {
          closeStream();
          done(new Blob(chunks, { type: running.mimeType || 'audio/webm' }));
        },
        { once: true },
      );
      running.stop();
    });
  };

  return {
    requestPermission: async () => {
      try {
        // Asking for the stream is how a browser asks for the microphone.
        stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        return true;
      } catch {
        return false;
      }
    },
    start: async () => {
      await halt();
      stream ??= await navigator.mediaDevices.getUserMedia({ audio: true });
      chunks = [];
      const next = new MediaRecorder(stream);
      next.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      recorder = next;
      next.start();
    },
    stop: async () => {
      const blob = await halt();
      return blob ? recording(blob) : null;
    },
    release: async () => {
      // No object URL was made for this Blob, so there is nothing to revoke.
      await halt();
    },
  };
}
