import type { VoicePlayer, VoicePlayerState } from './services';

/** An audio element per note; its end and its errors come as events. */
export function createVoicePlayer(): VoicePlayer {
  let audio: HTMLAudioElement | null = null;
  let state: VoicePlayerState = 'stopped';

  const drop = () => {
    if (audio) {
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
        let starting = true;
        // An error before the note plays fails its start; one after it breaks the note off.
        const fail = (error: unknown) => {
          if (audio !== next) return;
          drop();
          if (!starting) return onFailed();
          starting = false;
          failed(error);
        };
        next.onended = () => {
          if (audio !== next) return;
          drop();
          onFinished();
        };
        next.onerror = () => fail(new Error(`The voice note failed (${next.error?.code ?? '?'})`));
        next.play().then(
          () => {
            if (!starting) return;
            starting = false;
            if (audio === next) state = 'playing';
            started();
          },
          (error: unknown) => {
            if (audio === next) return fail(error);
            // Stopped or replaced before it played (the pause rejects the play): no failure.
            starting = false;
            started();
          },
        );
      }),
    stop: async () => {
      drop();
    },
    close: drop,
  };
}
