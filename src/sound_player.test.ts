/*
 * Drives `SoundPlayer` through a fake voice player whose state lives in the closure of
 * `fakePlayer`. Each test calls `fakePlayer` before `ready`, because `init` takes its player from
 * the services registered there. After a toggle, `end` and `breakOff` act as the platform,
 * reporting a note that finished or failed.
 */
import { testServices } from '@test/services';
import type { VoicePlayer, VoicePlayerState } from '@/core/platform/services';
import { SoundPlayer } from './sound_player';

/** A player whose start succeeds or fails as told, and that can be made to finish. */
async function fakePlayer(startFails = false) {
  let state: VoicePlayerState = 'stopped';
  let finish: (() => void) | null = null;
  let breakOff: (() => void) | null = null;
  const played: string[] = [];
  const player: VoicePlayer = {
    get state() {
      return state;
    },
    play: async (url, onFinished, onFailed) => {
      // Recorded before a possible failure, so `played` counts attempts to start, not successes.
      played.push(url);
      // Inside an async function this rejects the promise, and `state` stays 'stopped'.
      if (startFails) throw new Error('not an MP3');
      state = 'playing';
      finish = () => {
        // The state changes before the callback, so a listener already sees a stopped player.
        state = 'stopped';
        onFinished();
      };
      breakOff = () => {
        state = 'stopped';
        onFailed();
      };
    },
    stop: async () => void (state = 'stopped'),
    close: jest.fn(),
  };
  await testServices({ platform: { voicePlayer: () => player } });
  // The arrows look the callbacks up when called, so tests can take them before any play; until
  // then they do nothing.
  return { player, played, end: () => finish?.(), breakOff: () => breakOff?.() };
}

async function ready() {
  const sound = new SoundPlayer();
  await sound.init();
  return sound;
}

describe('SoundPlayer', () => {
  it('a first toggle starts the note, a second stops it', async () => {
    const { played } = await fakePlayer();
    const sound = await ready();
    await sound.togglePlaying('https://x.iq/n.mp3', () => {});
    expect(sound.isPlaying).toBe(true);
    await sound.togglePlaying('https://x.iq/n.mp3', () => {});
    expect(sound.isPlaying).toBe(false);
    // A single entry shows that the second toggle stopped the note and did not start it again.
    expect(played).toEqual(['https://x.iq/n.mp3']);
  });

  it('a note played to its end calls back once, and the next toggle plays it again', async () => {
    const { played, end } = await fakePlayer();
    const sound = await ready();
    const finished = jest.fn();
    await sound.togglePlaying('n.mp3', finished);
    end();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(sound.isPlaying).toBe(false);
    await sound.togglePlaying('n.mp3', finished);
    // The second entry shows that the end cleared the `active` flag; had it stayed set, this
    // toggle would have called `stop`.
    expect(played).toHaveLength(2);
    expect(sound.isPlaying).toBe(true);
  });

  it('a note that breaks off once playing calls its failure back, and plays again on the next toggle', async () => {
    const { played, breakOff } = await fakePlayer();
    const sound = await ready();
    const [finished, failed] = [jest.fn(), jest.fn()];
    await sound.togglePlaying('n.mp3', finished, failed);
    breakOff();
    expect([failed.mock.calls.length, finished.mock.calls.length]).toEqual([1, 0]);
    await sound.togglePlaying('n.mp3', finished, failed);
    expect(played).toHaveLength(2);
    expect(sound.isPlaying).toBe(true);
  });

  it('a start that fails is reported and leaves the player stopped', async () => {
    await fakePlayer(true);
    const sound = await ready();
    await expect(sound.togglePlaying('n.mp3', () => {})).rejects.toThrow('not an MP3');
    expect(sound.isPlaying).toBe(false);
  });

  it('closes the audio session with its view', async () => {
    const { player } = await fakePlayer();
    const sound = await ready();
    sound.dispose();
    expect(player.close).toHaveBeenCalled();
    // `dispose` drops the player, so the getter throws as it does before `init`.
    expect(() => sound.isPlaying).toThrow();
  });
});
