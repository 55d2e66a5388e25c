/*
 * Runs the phone and the browser voice player through starts that are stopped, fail or break off
 * later, with no real audio. The phone player gets a mocked `expo-audio` whose status updates the
 * tests send by hand; the browser player gets fake `Audio` classes put on the global object. Both
 * are held to one contract: a failure before playback rejects the promise of `play`, a failure
 * after it calls the failed callback once, and a stop during the start resolves quietly.
 */
import { createVoicePlayer as createPhonePlayer } from './voice_player';
import { createVoicePlayer as createWebPlayer } from './voice_player.web';

// A stop during the start of a note is the user's choice, never a failed playback.

type Status = { playing?: boolean; error?: string; didJustFinish?: boolean };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The list is not emptied between tests, so they take the newest player
 * with `at(-1)`.
 */
const mockPlayers: { update(status: Status): void; removed: boolean }[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    const player = {
      removed: false,
      // Does nothing until `addListener` swaps in the player's own listener; from then on calling
      // `update` acts as a status event.
      update: (_status: Status): void => undefined,
      addListener: (_: string, listener: (status: Status) => void) => {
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
    const played = player.play('https://example.com/note.mp3', jest.fn(), jest.fn());
    await player.stop();
    // Goes beyond the 15 seconds at which the next test sees a start fail, so a timer left running
    // would have fired by now.
    jest.advanceTimersByTime(20_000);
    await expect(played).resolves.toBeUndefined();
    expect(player.state).toBe('stopped');
  });

  it('a note that never starts still fails after the time-out, and an error fails at once', async () => {
    const player = createPhonePlayer();
    const silent = player.play('https://example.com/a.mp3', jest.fn(), jest.fn());
    jest.advanceTimersByTime(15_000);
    await expect(silent).rejects.toThrow('did not start');
    const broken = player.play('https://example.com/b.mp3', jest.fn(), jest.fn());
    mockPlayers.at(-1)?.update({ error: 'decoder' });
    await expect(broken).rejects.toThrow('decoder');
  });
});

describe('a note that breaks off once playing', () => {
  it('on the phone: the player reports its error, the note is told failed once', async () => {
    const player = createPhonePlayer();
    const [finished, failed] = [jest.fn(), jest.fn()];
    const played = player.play('https://example.com/note.mp3', finished, failed);
    // `played` is awaited only after this update, since the mock reports nothing by itself and the
    // start would otherwise stay pending.
    mockPlayers.at(-1)?.update({ playing: true });
    await played;
    expect(player.state).toBe('playing');
    // The promise of `play` has already resolved, so the failed callback is the one way left to
    // tell of this error.
    mockPlayers.at(-1)?.update({ error: 'Source error' });
    expect([failed.mock.calls.length, finished.mock.calls.length]).toEqual([1, 0]);
    expect([player.state, mockPlayers.at(-1)?.removed]).toEqual(['stopped', true]);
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
      // Optional, because a pause before any `play()` has no promise to reject.
      this.reject?.(new Error('AbortError'));
    }
    removeAttribute() {}
    load() {}
  }

  beforeEach(() => {
    // A test that needs another element overwrites this in its body, which runs after this hook.
    (globalThis as { Audio?: unknown }).Audio = PendingAudio;
  });
  afterEach(() => {
    delete (globalThis as { Audio?: unknown }).Audio;
  });

  /**
   * An audio element that plays, as HTMLMediaElement does: `play()` resolves once playing; a
   * fetch that breaks later sets `error` (MEDIA_ERR_NETWORK is 2) and fires "error", and no
   * "ended" follows.
   */
  class PlayingAudio {
    /**
     * The player creates its element itself, so this is how a test gets hold of it to break it
     * off.
     */
    static last: PlayingAudio | null = null;
    onended: (() => void) | null = null;
    onerror: (() => void) | null = null;
    error: { code: number } | null = null;
    constructor(readonly src: string) {
      PlayingAudio.last = this;
    }
    play() {
      return Promise.resolve();
    }
    breakOff() {
      // Set before the handler runs, so that a handler reading `error` finds the code.
      this.error = { code: 2 };
      this.onerror?.();
    }
    pause() {}
    removeAttribute() {}
    load() {}
  }

  it('a note that breaks off once playing is told failed once, and the player stops', async () => {
    (globalThis as { Audio?: unknown }).Audio = PlayingAudio;
    const player = createWebPlayer();
    const [finished, failed] = [jest.fn(), jest.fn()];
    await player.play('https://example.com/note.mp3', finished, failed);
    expect(player.state).toBe('playing');
    PlayingAudio.last?.breakOff();
    expect([failed.mock.calls.length, finished.mock.calls.length]).toEqual([1, 0]);
    expect(player.state).toBe('stopped');
  });

  it('an error before the note plays fails its start, and only that', async () => {
    // One failure arrives twice here, as an error event and as a rejected promise; it must surface
    // only as the rejection.
    class BrokenAudio extends PlayingAudio {
      play() {
        // The element reports the error before its play promise settles.
        this.breakOff();
        return Promise.reject(new Error('NotSupportedError'));
      }
    }
    (globalThis as { Audio?: unknown }).Audio = BrokenAudio;
    const player = createWebPlayer();
    const failed = jest.fn();
    await expect(player.play('https://example.com/x.mp3', jest.fn(), failed)).rejects.toThrow();
    expect(failed).not.toHaveBeenCalled();
    expect(player.state).toBe('stopped');
  });

  it('a note stopped while it buffers settles quietly', async () => {
    const player = createWebPlayer();
    const played = player.play('https://example.com/note.mp3', jest.fn(), jest.fn());
    await player.stop();
    // `PendingAudio` can settle its own promise only by rejecting, so that AbortError must not
    // come through as a failed start.
    await expect(played).resolves.toBeUndefined();
  });
});
