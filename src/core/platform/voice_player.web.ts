/*
 * Plays one voice note at a time through a browser audio element and tells the caller when it
 * starts, ends or fails. `play` drops the previous element, makes a new one and settles its
 * promise through `noteStart`. The callbacks compare their own element with the shared `audio`, so
 * a replaced note cannot change the state of the current one.
 */
import { noteStart } from './note_start';
import type { VoicePlayer, VoicePlayerState } from './services';

/** An audio element per note; its end and its errors come as events. */
export function createVoicePlayer(): VoicePlayer {
  let audio: HTMLAudioElement | null = null;
  let state: VoicePlayerState = 'stopped';

  const drop = () => {
    if (audio) {
      // The handlers go before the source does, so emptying the element cannot report a failure
      // for a note that was merely stopped.
      audio.onended = null;
      audio.onerror = null;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    }
    audio = null;
    state = 'stopped';
  };

  return {
    get state() {
      return state;
    },
    play: (url, onFinished, onFailed) =>
      new Promise<void>((started, failed) => {
        drop();
        const next = new Audio(url);
        audio = next;
        const start = noteStart(started, failed, onFailed);
        const fail = (error: unknown) => {
          if (audio !== next) return;
          drop();
          start.fail(error);
        };
        next.onended = () => {
          if (audio !== next) return;
          drop();
          onFinished();
        };
        next.onerror = () => fail(new Error(`The voice note failed (${next.error?.code ?? '?'})`));
        next.play().then(
          () => {
            if (!start.starting) return;
            if (audio === next) state = 'playing';
            start.played();
          },
          (error: unknown) => {
            if (audio === next) return fail(error);
            // Stopped or replaced before it played (the pause rejects the play): no failure.
            start.cut();
          },
        );
      }),
    stop: async () => {
      drop();
    },
    close: drop,
  };
}
