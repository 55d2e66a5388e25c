/*
 * Tests the recording section with a real RecordCubit over a scripted recorder. The recorder
 * writes each call to a list, so the tests can check the order of microphone calls as well as the
 * visible view and the cubit's static flags. A table covers the button sequences and permission
 * answers; two further tests cover leaving midway and starting with old flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenCubits, screenHolder } from '@/core/bloc/providers';
import { RecordCubit } from '@/core/cubit/record_cubit';
import { Helpers } from '@/core/mixin/helpers';
import type { VoiceRecorder } from '@/core/platform/services';
import { settle } from '../../../../../test/screens';
import { microphoneRefused, RecordSection } from './record_section';

/**
 * "refuse" is a proper answer of no, "fail" is a request that throws. The section treats them
 * differently: only a failure is asked again.
 */
type Answer = 'grant' | 'refuse' | 'fail';

/** A recorder that answers the permission requests in turn and notes what it was asked. */
function fakeRecorder(answers: Answer[]) {
  const events: string[] = [];
  const recorder: VoiceRecorder = {
    requestPermission: async () => {
      // Answers are used up from the front; once the list is empty, further requests are granted.
      const answer = answers.shift() ?? 'grant';
      // Noted before the throw, so failed requests are counted too.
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
        // Recorded in the same list as the recorder's calls, so deleting a note can be checked as
        // release first, then discard.
        discard: async () => void events.push('discard'),
      };
    },
    release: async () => void events.push('release'),
  };
  return { recorder, events };
}

/**
 * The literal types let the table below accept only these three ids as the expected view.
 */
const views = ['record-start', 'record-running', 'record-done'] as const;
/**
 * Gives the first view found, or undefined when none is on screen.
 */
const shownView = () => views.find((id) => screen.queryByTestId(id) !== null);
/**
 * Fixed order start, stop, wait: a running recording reads [true, false, false], a finished one
 * [true, true, false].
 */
const flags = () => [RecordCubit.startRecord, RecordCubit.stopRecord, RecordCubit.waitRecord];

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Recorder calls are asynchronous, so the view and flags are checked only after they settle.
  await settle();
}

describe('RecordSection', () => {
  let snack: jest.SpyInstance;
  beforeEach(() => {
    snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
  });
  // The real snack bar is put back and the recorded calls are dropped, so one case's message does
  // not count in the next.
  afterEach(() => snack.mockRestore());

  // Columns are the case name, the permission answers, the buttons pressed, the view left on
  // screen, the flags, the recorder's calls in order, and whether the refusal message was shown. A
  // refusal is asked once and told at once. With three failures the queued fourth answer, a grant,
  // is never used: asking stops after three tries and the message appears. In each granted case a
  // release comes before the start.
  it.each<[string, Answer[], string[], (typeof views)[number], boolean[], string[], boolean]>([
    [
      'a granted start',
      ['grant'],
      ['record-start'],
      'record-running',
      [true, false, false],
      ['ask:grant', 'release', 'start'],
      false,
    ],
    [
      'start, stop',
      ['grant'],
      ['record-start', 'record-stop'],
      'record-done',
      [true, true, false],
      ['ask:grant', 'release', 'start', 'stop'],
      false,
    ],
    [
      'start, stop, delete',
      ['grant'],
      ['record-start', 'record-stop', 'record-delete'],
      'record-start',
      [false, false, false],
      ['ask:grant', 'release', 'start', 'stop', 'release', 'discard'],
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
      ['ask:fail', 'ask:grant', 'release', 'start'],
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
    // One at a time, because each button exists only after the previous press has changed the
    // view.
    for (const id of taps) await press(id);
    expect(shownView()).toBe(view);
    expect(flags()).toEqual(expectedFlags);
    expect(events).toEqual(expectedEvents);
    // Compares the full call list, so a message shown twice fails as well as one shown without
    // cause.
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
    // Wrapped in an awaited act so the asynchronous release has run before the events are read.
    await act(async () => unmount());
    // Only the last call matters here: the release on leaving, beyond the one made before the
    // start.
    expect(events.slice(-1)).toEqual(['release']);
    expect(flags()).toEqual([false, false, false]);
  });

  it('a fresh section shows the start view after an earlier recording', async () => {
    // The flags are static and outlive a section, so this imitates an earlier recording that left
    // them set.
    RecordCubit.startRecord = true;
    RecordCubit.stopRecord = true;
    const { recorder } = fakeRecorder([]);
    render(
      <ScreenCubits holders={[screenHolder(RecordCubit, () => new RecordCubit(() => recorder))]}>
        <RecordSection />
      </ScreenCubits>,
    );
    // With both flags still true the finished view would be expected; the start view shows they
    // were reset for the new section.
    expect(shownView()).toBe('record-start');
  });
});
