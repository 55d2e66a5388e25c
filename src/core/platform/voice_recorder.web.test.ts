/*
 * Checks the browser voice recorder against fakes of the microphone stream and the media recorder,
 * above all where calls overlap. `browser()` installs a `navigator` whose microphone asks stay
 * pending until `answer()`, so a test can place a stop or a release between an ask and its stream.
 * The shared `recorders` list collects the fake recorders built and is emptied before each test.
 * Together with the counts of asks and live tracks it shows whether a stream was shared, freed or
 * left running.
 */
import { createVoiceRecorder } from './voice_recorder.web';

/**
 * The browser's capture as the W3C's Media Capture and Streams and MediaStream Recording
 * standards have it: each getUserMedia that succeeds hands out a new stream with a live track, which
 * stays live until its `stop()`; `MediaRecorder.start()` sets the state to "recording" at
 * once; `stop()` sets "inactive" at once, then, in a later task, fires "dataavailable" with
 * the data and then "stop"; `stop()` on an inactive recorder does nothing.
 */
class FakeTrack {
  readyState: 'live' | 'ended' = 'live';
  stop() {
    this.readyState = 'ended';
  }
}

class FakeStream {
  readonly tracks = [new FakeTrack()];
  getTracks() {
    return this.tracks;
  }
}

class DataEvent extends Event {
  constructor(readonly data: Blob) {
    super('dataavailable');
  }
}

const recorders: FakeMediaRecorder[] = [];

class FakeMediaRecorder extends EventTarget {
  state: 'inactive' | 'recording' = 'inactive';
  readonly mimeType = 'audio/webm';
  constructor(readonly stream: FakeStream) {
    super();
    recorders.push(this);
  }
  start() {
    if (this.state !== 'inactive') throw new Error('InvalidStateError');
    this.state = 'recording';
  }
  stop() {
    if (this.state === 'inactive') return;
    this.state = 'inactive';
    // A recorder that built its note right after `stop()` would find no data yet; it has to wait
    // for the "stop" event, which follows the data.
    setTimeout(() => {
      this.dispatchEvent(new DataEvent(new Blob(['voice'])));
      this.dispatchEvent(new Event('stop'));
    }, 0);
  }
}

/** A browser whose microphone asks are answered when the test says. */
function browser() {
  const streams: FakeStream[] = [];
  const waiting: (() => void)[] = [];
  // `configurable` lets the next test define `navigator` again and lets the teardown restore or
  // delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: {
        getUserMedia: () =>
          new Promise<FakeStream>((done) => {
            waiting.push(() => {
              const stream = new FakeStream();
              streams.push(stream);
              done(stream);
            });
          }),
      },
    },
  });
  return {
    // Answering moves an ask from `waiting` to `streams`, so the sum counts each ask once,
    // answered or not.
    asks: () => streams.length + waiting.length,
    answer: async () => {
      waiting.shift()?.();
      // These microtask turns let the promise chain behind the ask run on, so the test sees the
      // recorder after it has handled the stream.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    },
    liveTracks: () =>
      streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
  };
}

/**
 * Read before a test replaces it; when there is no such property, the teardown deletes the fake
 * instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  (globalThis as { MediaRecorder?: unknown }).MediaRecorder = FakeMediaRecorder;
});
beforeEach(() => {
  recorders.length = 0;
});
afterAll(() => {
  delete (globalThis as { MediaRecorder?: unknown }).MediaRecorder;
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser voice recorder', () => {
  it('records on the stream the permission asked for, and frees it when stopped', async () => {
    const mic = browser();
    const recorder = createVoiceRecorder();
    const granted = recorder.requestPermission();
    await mic.answer();
    await expect(granted).resolves.toBe(true);
    await recorder.start();
    expect(recorders.map((r) => r.state)).toEqual(['recording']);
    const note = await recorder.stop();
    expect(await note?.readable()).toBe(true);
    // One ask in all: the start reused the stream that the permission request had obtained.
    expect([mic.asks(), mic.liveTracks()]).toEqual([1, 0]);
  });

  it('asks once for two permission requests and two starts under way together', async () => {
    const mic = browser();
    const recorder = createVoiceRecorder();
    const answers = Promise.all([recorder.requestPermission(), recorder.requestPermission()]);
    // All four calls come before the answer, so they have to share one pending ask.
    const starts = Promise.all([recorder.start(), recorder.start()]);
    await mic.answer();
    await expect(answers).resolves.toEqual([true, true]);
    await starts;
    expect([mic.asks(), mic.liveTracks(), recorders.length]).toEqual([1, 1, 1]);
    await recorder.release();
    expect(mic.liveTracks()).toBe(0);
  });

  it.each([
    ['a release', (r: ReturnType<typeof createVoiceRecorder>) => r.release()],
    ['a stop', (r: ReturnType<typeof createVoiceRecorder>) => r.stop()],
  ])('%s while the start waits for the stream calls it off', async (_name, callOff) => {
    const mic = browser();
    const recorder = createVoiceRecorder();
    const started = recorder.start();
    await callOff(recorder);
    await mic.answer();
    await expect(started).resolves.toBeUndefined();
    // The ask had already gone out, so its stream still arrives; the track is ended then and no
    // media recorder is built.
    expect([mic.asks(), mic.liveTracks(), recorders.length]).toEqual([1, 0, 0]);
  });

  it('a release while the permission is asked for ends the stream once it comes', async () => {
    const mic = browser();
    const recorder = createVoiceRecorder();
    const granted = recorder.requestPermission();
    await recorder.release();
    await mic.answer();
    await expect(granted).resolves.toBe(false);
    expect(mic.liveTracks()).toBe(0);
    // A later start asks afresh.
    const started = recorder.start();
    await mic.answer();
    await started;
    // The second ask shows that the released stream was not kept for later use.
    expect([mic.asks(), mic.liveTracks(), recorders.length]).toEqual([2, 1, 1]);
  });
});
