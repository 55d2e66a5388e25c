/*
 * Checks what `RecordCubit` does when it is closed while the recorder is still starting or
 * stopping. `slowRecorder` leaves both calls pending until the test finishes them by hand, which
 * lets `close` fall exactly in between, and it notes each release and discard.
 */
import type { VoiceRecorder } from '@/core/platform/services';
import { RecordCubit } from './record_cubit';

/** A recorder whose start and stop finish when the test says, noting what it was asked. */
function slowRecorder() {
  const events: string[] = [];
  const finish: { start?: () => void; stop?: () => void } = {};
  const recorder: VoiceRecorder = {
    requestPermission: async () => true,
    // Keeps the resolver instead of calling it; `finish.start` being set also tells the test that
    // the recorder was really asked to start.
    start: () => new Promise<void>((done) => (finish.start = done)),
    stop: () =>
      new Promise((done) => {
        finish.stop = () =>
          done({
            uri: 'file:///cache/note-1.m4a',
            readable: async () => true,
            discard: async () => void events.push('discard'),
          });
      }),
    release: async () => void events.push('release'),
  };
  return { recorder, events, finish };
}

/** Lets the holder's awaits run until `ready` holds. */
async function until(ready: () => boolean) {
  // Each turn lets queued promise callbacks run; the limit of 100 turns a wait that never ends
  // into a failed expectation.
  for (let i = 0; i < 100 && !ready(); i++) await Promise.resolve();
  expect(ready()).toBe(true);
}

describe('RecordCubit closed while the recorder works', () => {
  it('stops a recorder that finishes starting after the screen closed', async () => {
    const { recorder, events, finish } = slowRecorder();
    const cubit = new RecordCubit(() => recorder);
    const started = cubit.startRecording();
    await until(() => finish.start !== undefined);
    cubit.close();
    // `close` has already released the recorder once; clearing that leaves only what the late
    // start causes.
    events.length = 0;
    finish.start?.();
    await expect(started).resolves.toBe('cancelled');
    expect(events).toEqual(['release']);
  });

  it('removes a note that arrives after the screen closed, and resets the flags', async () => {
    const { recorder, events, finish } = slowRecorder();
    const cubit = new RecordCubit(() => recorder);
    const started = cubit.startRecording();
    await until(() => finish.start !== undefined);
    finish.start?.();
    await started;
    const stopped = cubit.stopRecording();
    await until(() => finish.stop !== undefined);
    cubit.close();
    events.length = 0;
    finish.stop?.();
    await stopped;
    // Release and discard run side by side, so sorting keeps their order out of the check.
    expect(events.sort()).toEqual(['discard', 'release']);
    expect([RecordCubit.startRecord, RecordCubit.stopRecord, RecordCubit.waitRecord]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
