import type { VoicePlayer, VoicePlayerState } from './services';

/** An audio element per note; its end and its errors come as events. */
export function createVoicePlayer(): VoicePlayer {
  let audio: HTMLAudioElement | null = null;
  let state: VoicePlayerState = 'stopped';

  const drop = () => {
    if (audio) {
      audio.onended = null;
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
    play: async (url, onFinished) => {
      drop();
      const next = new Audio(url);
      audio = next;
      next.onended = () => {
        if (audio !== next) return;
        drop();
        onFinished();
      };
      try {
        await next.play();
      } catch (error) {
        // Stopped or replaced before it played (the pause rejects the play): no failure.
        if (audio !== next) return;
        drop();
        throw error;
      }
      if (audio === next) state = 'playing';
    },
    stop: async () => {
      drop();
    },
    close: drop,
  };
}
