/*
 * Runs the phone and browser voice players against fake audio backends and checks how the promise
 * of play() settles. The phone tests use fake timers and push status updates by hand; the browser
 * tests swap the global Audio for an element that stays pending until it is paused. In both, a
 * stop must resolve the promise, while a time-out or a decoder error must reject it.
 */
import { createVoicePlayer as createPhonePlayer } from './voice_player';
import { createVoicePlayer as createWebPlayer } from './voice_player.web';

// A stop during the start of a note is the user's choice, never a failed playback.

type Status = { playing?: boolean; error?: string; didJustFinish?: boolean };
/**
 * Shared by the tests and not emptied between them, so the newest player is the last entry.
 */
const mockPlayers: { update(status: Status): void; removed: boolean }[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    const player = {
      removed: false,
      update: (_status: Status): void => undefined,
      addListener: (_: string, listener: (status: Status) => void) => {
        // Keeps the player's own listener as `update`, so a test can send it any status.
        player.update = listener;
      },
      play: () => undefined,
      remove: () => {
        player.removed = true;
      },
    };
    mockPlayers.push(player);
    return player;
  },
}));

describe('the phone voice player', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a note stopped before it played settles quietly, even after the start time-out', async () => {
    const player = createPhonePlayer();
    const played = player.play('https://example.com/note.mp3', jest.fn());
    await player.stop();
    // Well past the 15-second limit: a timer that stop() had left running would fire here.
    jest.advanceTimersByTime(20_000);
    await expect(played).resolves.toBeUndefined();
    expect(player.state).toBe('stopped');
  });

  it('a note that never starts still fails after the time-out, and an error fails at once', async () => {
    const player = createPhonePlayer();
    const silent = player.play('https://example.com/a.mp3', jest.fn());
    jest.advanceTimersByTime(15_000);
    await expect(silent).rejects.toThrow('did not start');
    const broken = player.play('https://example.com/b.mp3', jest.fn());
    // The listener is attached synchronously inside play(), so the error can be sent without
    // waiting.
    mockPlayers.at(-1)?.update({ error: 'decoder' });
    await expect(broken).rejects.toThrow('decoder');
  });
});

describe('the browser voice player', () => {
  /** An audio element whose play() waits until paused (then rejects, as browsers do). */
  class PendingAudio {
    onended: (() => void) | null = null;
    private reject?: (error: Error) => void;
    constructor(readonly src: string) {}
    play() {
      return new Promise<void>((_, reject) => (this.reject = reject));
    }
    pause() {
      // Does nothing when no play() is pending, because `reject` is unset until then.
      this.reject?.(new Error('AbortError'));
    }
    removeAttribute() {}
    load() {}
  }

  beforeEach(() => {
    (globalThis as { Audio?: unknown }).Audio = PendingAudio;
  });
  afterEach(() => {
    delete (globalThis as { Audio?: unknown }).Audio;
  });

  it('a note stopped while it buffers settles quietly', async () => {
    const player = createWebPlayer();
    const played = player.play('https://example.com/note.mp3', jest.fn());
    await player.stop();
    await expect(played).resolves.toBeUndefined();
  });
});
