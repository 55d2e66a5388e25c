import { createVoiceRecorder } from './voice_recorder';

/**
 * expo-audio's recorder as its Android module has it (AudioRecorder.kt, AudioModule.kt):
 * `prepareToRecordAsync` opens a fresh file and fails on a recorder already prepared; the
 * module's `record` does nothing unless prepared ("if (recorder.isPrepared)"), and then the
 * microphone runs; `stop` resets the recorder whatever it was doing; `release` resets it too,
 * a second `release` does nothing, and any other use afterwards fails with "Cannot use shared
 * object that was already released" (expo-modules-core). Prepares finish when the test says.
 */
const mockAudio = {
  recorders: [] as {
    isPrepared: boolean;
    isRecording: boolean;
    released: boolean;
  }[],
  preparing: [] as (() => void)[],
  files: new Set<string>(),
};

jest.mock('expo-audio', () => {
  const released = () => new Error('Cannot use shared object that was already released');
  class AudioRecorder {
    isPrepared = false;
    isRecording = false;
    released = false;
    private file: string | null = null;
    constructor() {
      mockAudio.recorders.push(this);
    }
    get uri() {
      if (this.released) throw released();
      return this.file;
    }
    prepareToRecordAsync() {
      if (this.released) return Promise.reject(released());
      if (this.isPrepared || this.isRecording)
        return Promise.reject(new Error('AudioRecorderAlreadyPreparedException'));
      return new Promise<void>((done) => {
        mockAudio.preparing.push(() => {
          this.file = `file:///cache/recording-${mockAudio.recorders.indexOf(this)}.m4a`;
          mockAudio.files.add(this.file);
          this.isPrepared = true;
          done();
        });
      });
    }
    record() {
      if (this.released) throw released();
      if (this.isPrepared) this.isRecording = true;
    }
    async stop() {
      if (this.released) throw released();
      this.reset();
    }
    release() {
      this.released = true;
      this.reset();
    }
    private reset() {
      this.isPrepared = false;
      this.isRecording = false;
    }
  }
  return {
    AudioModule: { AudioRecorder },
    RecordingPresets: { HIGH_QUALITY: {} },
    requestRecordingPermissionsAsync: async () => ({ granted: true }),
    setAudioModeAsync: async () => {},
  };
});

jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    get exists() {
      return mockAudio.files.has(this.uri);
    }
    delete() {
      mockAudio.files.delete(this.uri);
    }
  },
}));

/** Lets the start reach its prepare. */
async function untilPreparing() {
  for (let i = 0; i < 20 && mockAudio.preparing.length === 0; i++) await Promise.resolve();
  expect(mockAudio.preparing).toHaveLength(1);
}

/** Lets the start reach its prepare, then finishes that prepare. */
async function finishPrepare() {
  await untilPreparing();
  mockAudio.preparing.shift()?.();
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

const live = () => mockAudio.recorders.filter((r) => r.isRecording).length;

beforeEach(() => {
  mockAudio.recorders.length = 0;
  mockAudio.preparing.length = 0;
  mockAudio.files.clear();
});

describe('the phone voice recorder', () => {
  it('records into a fresh file and hands it over when stopped', async () => {
    const recorder = createVoiceRecorder();
    const started = recorder.start();
    await finishPrepare();
    await started;
    expect(live()).toBe(1);
    const note = await recorder.stop();
    expect([live(), await note?.readable()]).toEqual([0, true]);
    expect(mockAudio.recorders[0].released).toBe(true);
  });

  it('two starts under way together prepare one recorder', async () => {
    const recorder = createVoiceRecorder();
    const starts = Promise.all([recorder.start(), recorder.start()]);
    await finishPrepare();
    await starts;
    expect([mockAudio.recorders.length, live()]).toEqual([1, 1]);
    await recorder.release();
    expect([live(), mockAudio.files.size]).toEqual([0, 0]);
  });

  it.each([
    ['a stop', (r: ReturnType<typeof createVoiceRecorder>) => r.stop()],
    ['a release', (r: ReturnType<typeof createVoiceRecorder>) => r.release()],
  ])('%s while the start prepares calls it off, and its file goes', async (_name, callOff) => {
    const recorder = createVoiceRecorder();
    const started = recorder.start();
    await untilPreparing();
    await callOff(recorder);
    await finishPrepare();
    await expect(started).resolves.toBeUndefined();
    expect(live()).toBe(0);
    expect(mockAudio.recorders.map((r) => r.released)).toEqual([true]);
    expect(mockAudio.files.size).toBe(0);
    // The next start records.
    const again = recorder.start();
    await finishPrepare();
    await again;
    expect(live()).toBe(1);
  });
});
