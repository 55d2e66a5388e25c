import { createAudioPlayer, type AudioStatus } from 'expo-audio';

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
        let starting = true;
        const timer = setTimeout(() => fail('The voice note did not start'), startTimeoutMs);
        endStart = () => {
          clearTimeout(timer);
          if (starting) started();
          starting = false;
        };
        // An error before the note plays fails its start; one after it breaks the note off.
        function fail(message: string) {
          clearTimeout(timer);
          const failedStart = starting;
          starting = false;
          if (player === next) drop();
          if (failedStart) failed(new Error(message));
          else onFailed();
        }
        next.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          if (player !== next) return;
          if (status.error) return fail(status.error);
          if (starting && status.playing) {
            starting = false;
            endStart = null;
            clearTimeout(timer);
            state = 'playing';
            started();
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
