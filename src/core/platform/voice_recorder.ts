import {
  AudioModule,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import { File } from 'expo-file-system';

import type { VoiceRecorder, VoiceRecording } from './services';

type NativeRecorder = InstanceType<typeof AudioModule.AudioRecorder>;

function recording(uri: string): VoiceRecording {
  return {
    uri,
    readable: async () => {
      try {
        return new File(uri).exists;
      } catch {
        return false;
      }
    },
    discard: async () => {
      try {
        const file = new File(uri);
        if (file.exists) file.delete();
      } catch {
        // Already gone: nothing to remove.
      }
    },
  };
}

/**
 * expo-audio's recorder. Each start prepares a fresh file in the app's cache directory, so
 * one recording never overwrites or outlives another. One start at a time; a stop or a
 * release while a start prepares calls it off, and its recorder and file go.
 */
export function createVoiceRecorder(): VoiceRecorder {
  let recorder: NativeRecorder | null = null;
  let starting: Promise<void> | null = null;
  // Moves on at every stop and release: a start begun before then is called off.
  let era = 0;

  const recordingOff = () => setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);

  const halt = async (): Promise<string | null> => {
    era += 1;
    starting = null;
    const running = recorder;
    recorder = null;
    if (!running) return null;
    try {
      await running.stop();
      return running.uri;
    } finally {
      running.release();
      await recordingOff();
    }
  };

  const begin = async (): Promise<void> => {
    const startedIn = era;
    const calledOff = () => startedIn !== era;
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    if (calledOff()) return recordingOff();
    const next = new AudioModule.AudioRecorder({});
    try {
      await next.prepareToRecordAsync(RecordingPresets.HIGH_QUALITY);
    } catch (error) {
      next.release();
      await recordingOff();
      if (calledOff()) return;
      throw error;
    }
    if (calledOff()) {
      // Prepared but never started: the file it opened goes with it.
      const uri = next.uri;
      next.release();
      await recordingOff();
      if (uri) await recording(uri).discard();
      return;
    }
    recorder = next;
    next.record();
  };

  return {
    requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
    start: () => {
      if (recorder) return Promise.resolve();
      if (!starting) {
        const run: Promise<void> = begin().finally(() => {
          if (starting === run) starting = null;
        });
        starting = run;
      }
      return starting;
    },
    stop: async () => {
      const uri = await halt();
      return uri ? recording(uri) : null;
    },
    release: async () => {
      const uri = await halt().catch(() => null);
      if (uri) await recording(uri).discard();
    },
  };
}
