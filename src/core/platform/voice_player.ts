import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { noteStart } from './note_start';
import type { VoicePlayer, VoicePlayerState } from './services';

type NativePlayer = ReturnType<typeof createAudioPlayer>;

const startTimeoutMs = 15_000;

/** expo-audio's player: one source at a time, released with its view. */
export function createVoicePlayer(): VoicePlayer {
  let player: NativePlayer | null = null;
  let state: VoicePlayerState = 'stopped';
  // Ends the wait of a start still under way: a note stopped or replaced before it played
  // has not failed.
  let endStart: (() => void) | null = null;

  const drop = () => {
    endStart?.();
    endStart = null;
    player?.remove();
    player = null;
    state = 'stopped';
  };

  return {
    get state() {
      return state;
    },
    play: (url, onFinished, onFailed) =>
      new Promise<void>((started, failed) => {
        drop();
        const next = createAudioPlayer(url);
        player = next;
        const start = noteStart(started, failed, onFailed);
        const timer = setTimeout(() => fail('The voice note did not start'), startTimeoutMs);
        endStart = () => {
          clearTimeout(timer);
          start.cut();
        };
        function fail(message: string) {
          clearTimeout(timer);
          if (player === next) {
            // Failing is not a stop: the start is not cut on the way out.
            endStart = null;
            drop();
          }
          start.fail(new Error(message));
        }
        next.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          if (player !== next) return;
          if (status.error) return fail(status.error);
          if (start.starting && status.playing) {
            endStart = null;
            clearTimeout(timer);
            state = 'playing';
            start.played();
          }
          if (status.didJustFinish) {
            drop();
            onFinished();
          }
        });
        next.play();
      }),
    stop: async () => {
      drop();
    },
    close: drop,
  };
}
