/*
 * Drives the rendered record section with taps against hand-made recorders, then checks the
 * visible view, the flags, the recorder calls and the snack bar. One recorder answers at once from
 * a list; the other holds back each permission answer and each start until the test lets it go,
 * which opens the gaps where a second tap, a stop or an unmount can land. Every render builds its
 * own RecordCubit, but the flags are static and outlive it, so several tests check that they end
 * up false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenCubits, screenHolder } from '@/core/bloc/providers';
import { RecordCubit } from '@/areas/lawyers/manager/record_cubit';
import { Helpers } from '@/core/mixin/helpers';
import type { VoiceRecorder } from '@/core/platform/services';
import { settle } from '@test/app';
import { microphoneRefused, RecordSection } from './record_section';

type Answer = 'grant' | 'refuse' | 'fail';

/** A recorder that answers the permission requests in turn and notes what it was asked. */
function fakeRecorder(answers: Answer[]) {
  const events: string[] = [];
  const recorder: VoiceRecorder = {
    requestPermission: async () => {
      // Uses up one answer per request, and changes the array that was passed in. Once the list is
      // empty every further request is granted, so a test of repeated failure has to list each
      // failure.
      const answer = answers.shift() ?? 'grant';
      // Noted before the throw, so that a failing request still appears in the events as ask:fail.
      events.push(`ask:${answer}`);
      if (answer === 'fail') throw new Error('no permission service');
      return answer === 'grant';
    },
    start: async () => void events.push('start'),
    stop: async () => {
      events.push('stop');
      return {
        uri: 'file:///cache/note-1.m4a',
        readable: async () => true,
        discard: async () => void events.push('discard'),
      };
    },
    release: async () => void events.push('release'),
  };
  return { recorder, events };
}

/**
 * A recorder whose permission answer and start come when the test says. It does not call a
 * start off by itself: a start that ends runs the microphone until a stop or a release, so
 * the holder alone must keep it off.
 */
function slowRecorder() {
  const events: string[] = [];
  // Resolvers still waiting, oldest first. A promise handed to the cubit stays open until finish
  // takes its resolver out of here.
  const pending: { grant: (() => void)[]; start: (() => void)[] } = { grant: [], start: [] };
  // Starts that have ended and were not yet stopped or released. It rises when a start ends, not
  // when it is asked for, so 0 alone does not show that no start is pending.
  let live = 0;
  const recorder: VoiceRecorder = {
    requestPermission: () =>
      new Promise((done) => {
        events.push('ask');
        pending.grant.push(() => done(true));
      }),
    start: () =>
      new Promise((done) => {
        events.push('start');
        pending.start.push(() => {
          live += 1;
          done();
        });
      }),
    stop: async () => {
      events.push('stop');
      // A stop that comes before the start has ended finds nothing running and gives null. The
      // pending start is untouched and can still raise the count later.
      if (live === 0) return null;
      live = 0;
      return { uri: 'blob:note', readable: async () => true, discard: async () => {} };
    },
    release: async () => {
      events.push('release');
      live = 0;
    },
  };
  const finish = async (kind: 'grant' | 'start') => {
    // With an empty queue this does nothing, so a test may finish a kind that was never asked for.
    // The settle that follows gives the cubit's next steps time to run before the test looks.
    await act(async () => pending[kind].shift()?.());
    await settle();
  };
  // The count goes out as a function because a plain value would stay at the 0 it had here.
  return { recorder, events, finish, live: () => live };
}

const views = ['record-start', 'record-running', 'record-done'] as const;
const shownView = () => views.find((id) => screen.queryByTestId(id) !== null);
/**
 * Read afresh on each call, in the order start, stop, wait; a running recording gives true, false,
 * false.
 */
const flags = () => [RecordCubit.startRecord, RecordCubit.stopRecord, RecordCubit.waitRecord];

async function press(testID: string) {
  // getByTestId throws when the button is not on screen, so a chain of presses also proves that
  // each view appeared in its turn.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('RecordSection', () => {
  let snack: jest.SpyInstance;
  beforeEach(() => {
    snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
  });
  afterEach(() => snack.mockRestore());

  // The columns are the name, the recorder's answers, the buttons tapped in order, the final view,
  // the three flags, the exact recorder calls, and whether the refusal message is shown. In the
  // last row the fourth answer would grant, yet only three asks are expected: the first one and
  // two repeats.
  it.each<[string, Answer[], string[], (typeof views)[number], boolean[], string[], boolean]>([
    [
      'a granted start',
      ['grant'],
      ['record-start'],
      'record-running',
      [true, false, false],
      ['ask:grant', 'start'],
      false,
    ],
    [
      'start, stop',
      ['grant'],
      ['record-start', 'record-stop'],
      'record-done',
      [true, true, false],
      ['ask:grant', 'start', 'stop'],
      false,
    ],
    [
      'start, stop, delete',
      ['grant'],
      ['record-start', 'record-stop', 'record-delete'],
      'record-start',
      [false, false, false],
      ['ask:grant', 'start', 'stop', 'release', 'discard'],
      false,
    ],
    [
      'a refused microphone',
      ['refuse'],
      ['record-start'],
      'record-start',
      [false, false, false],
      ['ask:refuse'],
      true,
    ],
    [
      'a failing request, asked again',
      ['fail', 'grant'],
      ['record-start'],
      'record-running',
      [true, false, false],
      ['ask:fail', 'ask:grant', 'start'],
      false,
    ],
    [
      'a request that keeps failing',
      ['fail', 'fail', 'fail', 'grant'],
      ['record-start'],
      'record-start',
      [false, false, false],
      ['ask:fail', 'ask:fail', 'ask:fail'],
      true,
    ],
  ])('%s', async (_name, answers, taps, view, expectedFlags, expectedEvents, told) => {
    const { recorder, events } = fakeRecorder(answers);
    render(
      <ScreenCubits holders={[screenHolder(RecordCubit, () => new RecordCubit(() => recorder))]}>
        <RecordSection />
      </ScreenCubits>,
    );
    for (const id of taps) await press(id);
    expect(shownView()).toBe(view);
    expect(flags()).toEqual(expectedFlags);
    expect(events).toEqual(expectedEvents);
    // Comparing the whole call list also catches a message shown twice, or one shown where none
    // belongs.
    expect(snack.mock.calls).toEqual(told ? [[true, microphoneRefused]] : []);
  });

  it('leaving while recording stops the microphone and resets the flags', async () => {
    const { recorder, events } = fakeRecorder(['grant']);
    const { unmount } = render(
      <ScreenCubits holders={[screenHolder(RecordCubit, () => new RecordCubit(() => recorder))]}>
        <RecordSection />
      </ScreenCubits>,
    );
    await press('record-start');
    expect(shownView()).toBe('record-running');
    await act(async () => unmount());
    expect(events.slice(-1)).toEqual(['release']);
    expect(flags()).toEqual([false, false, false]);
  });

  it('a fresh section shows the start view after an earlier recording', async () => {
    // Left as a finished recording leaves them. Both being true would show the recorded view, so
    // the new section passes only if they are cleared when it is set up.
    RecordCubit.startRecord = true;
    RecordCubit.stopRecord = true;
    const { recorder } = fakeRecorder([]);
    render(
      <ScreenCubits holders={[screenHolder(RecordCubit, () => new RecordCubit(() => recorder))]}>
        <RecordSection />
      </ScreenCubits>,
    );
    expect(shownView()).toBe('record-start');
  });

  describe('one start at a time', () => {
    function renderSection(recorder: VoiceRecorder) {
      return render(
        <ScreenCubits holders={[screenHolder(RecordCubit, () => new RecordCubit(() => recorder))]}>
          <RecordSection />
        </ScreenCubits>,
      );
    }

    it('a double tap while the microphone is asked for asks once and starts once', async () => {
      const slow = slowRecorder();
      const { unmount } = renderSection(slow.recorder);
      await press('record-start');
      // The start button is still on screen here because the permission answer is pending, so this
      // tap reaches the cubit a second time.
      await press('record-start');
      await slow.finish('grant');
      // Finds an empty queue when only one request was made. Had the second tap asked too, this
      // would grant it and the extra calls would show in the events.
      await slow.finish('grant');
      await slow.finish('start');
      expect(slow.events).toEqual(['ask', 'start']);
      expect(shownView()).toBe('record-running');
      expect(slow.live()).toBe(1);
      await act(async () => unmount());
      expect(slow.live()).toBe(0);
    });

    it('a stop while the recorder starts calls the start off, and the microphone stays off', async () => {
      const slow = slowRecorder();
      renderSection(slow.recorder);
      await press('record-start');
      await slow.finish('grant');
      // The running view is already up while the start is still pending, which is what makes a
      // stop at this moment possible.
      expect(shownView()).toBe('record-running');
      await press('record-stop');
      expect(shownView()).toBe('record-start');
      // The start ends after the user has stopped. The fake counts it as live, so the 0 below
      // holds only if the cubit shuts the recorder down again.
      await slow.finish('start');
      expect(slow.live()).toBe(0);
      expect(shownView()).toBe('record-start');
      expect(flags()).toEqual([false, false, false]);
      expect(snack).not.toHaveBeenCalled();
      // The next tap starts afresh.
      await press('record-start');
      await slow.finish('grant');
      await slow.finish('start');
      expect(shownView()).toBe('record-running');
      expect(slow.live()).toBe(1);
    });

    // The second column lists what is let go after leaving. In the first row the start finds an
    // empty queue, since a grant that arrives after leaving must not lead to a start.
    it.each([
      ['while the microphone is asked for', ['grant', 'start'] as const, ['ask']],
      ['while the recorder starts', ['start'] as const, ['ask', 'start']],
    ])('leaving %s leaves the microphone off', async (_name, after, asked) => {
      const slow = slowRecorder();
      const { unmount } = renderSection(slow.recorder);
      await press('record-start');
      if (after.length === 1) await slow.finish('grant');
      await act(async () => unmount());
      for (const kind of after) await slow.finish(kind);
      // Stops and releases are filtered out, so the cubit may choose how it turns the microphone
      // off; only an extra ask or start fails here.
      expect(slow.events.filter((event) => event === 'ask' || event === 'start')).toEqual(asked);
      expect(slow.live()).toBe(0);
      expect(flags()).toEqual([false, false, false]);
    });
  });
});
