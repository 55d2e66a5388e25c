/*
 * Records voice notes with expo-audio and hands each back as a file that can be checked or
 * deleted. start, stop and release all go through halt(), which ends the current recording and
 * switches the audio mode back.
 */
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
 * one recording never overwrites or outlives another.
 */
export function createVoiceRecorder(): VoiceRecorder {
  let recorder: NativeRecorder | null = null;

  // The field is cleared before the first await, so a second call meanwhile gets null and does not
  // stop the same recorder twice. The finally block releases the recorder even when stopping
  // throws.
  const halt = async (): Promise<string | null> => {
    const running = recorder;
    recorder = null;
    if (!running) return null;
    try {
      await running.stop();
      return running.uri;
    } finally {
      running.release();
      await setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
    }
  };

  return {
    requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
    start: async () => {
      await halt();
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      const next = new AudioModule.AudioRecorder({});
      // Stored before preparing, so that halt() can still release it if preparation fails.
      recorder = next;
      await next.prepareToRecordAsync(RecordingPresets.HIGH_QUALITY);
      next.record();
    },
    stop: async () => {
      const uri = await halt();
      return uri ? recording(uri) : null;
    },
    release: async () => {
      // A failed stop counts as no file, so release() does not reject for it.
      const uri = await halt().catch(() => null);
      if (uri) await recording(uri).discard();
    },
  };
}
