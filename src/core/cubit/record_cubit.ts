import { Cubit } from '../bloc/cubit';
import { platform, type VoiceRecorder, type VoiceRecording } from '../platform/services';
import { log } from '../utils/log';
import {
  RecordDeleteState,
  RecordGetPermissionState,
  RecordInitState,
  RecordNoGetPermissionState,
  RecordStartState,
  RecordStopState,
  RecordWaitState,
  type RecordState,
} from './record_state';

/**
 * The voice note of a booking form (and the play toggle of a request's player row). The
 * three flags are shared app-wide, as the views read them; the recording itself belongs to
 * this holder, so a note never outlives the screen that recorded it.
 */
export class RecordCubit extends Cubit<RecordState> {
  static startRecord = false;
  static stopRecord = false;
  static waitRecord = false;

  private recorder: VoiceRecorder | null = null;
  private recording: VoiceRecording | null = null;

  constructor(
    private readonly makeRecorder: () => VoiceRecorder = () => platform('voiceRecorder')(),
  ) {
    super(new RecordInitState());
    // Each holder starts with no note of an earlier screen.
    RecordCubit.resetFlags();
  }

  static resetFlags(): void {
    RecordCubit.startRecord = false;
    RecordCubit.stopRecord = false;
    RecordCubit.waitRecord = false;
  }

  /** The finished note, when there is one to attach. */
  get finishedRecording(): VoiceRecording | null {
    return RecordCubit.stopRecord ? this.recording : null;
  }

  changeToStart(): void {
    RecordCubit.startRecord = true;
    this.emit(new RecordStartState());
  }

  changeToStop(): void {
    RecordCubit.stopRecord = true;
    RecordCubit.waitRecord = false;
    this.emit(new RecordStopState());
  }

  changeToWait(): void {
    RecordCubit.waitRecord = !RecordCubit.waitRecord;
    this.emit(new RecordWaitState());
  }

  /** Back to the start: a running recording stops and the note's file is removed. */
  changeToDelete(): void {
    RecordCubit.resetFlags();
    void this.dropRecording();
    this.emit(new RecordDeleteState());
  }

  /** Asks for the microphone, and only for it. */
  async getPermission(): Promise<void> {
    try {
      const granted = await this.ownRecorder().requestPermission();
      this.emit(granted ? new RecordGetPermissionState() : new RecordNoGetPermissionState(true));
    } catch (error) {
      log(`Exception ${error instanceof Error ? error.name : 'unknown'} asking for the microphone`);
      this.emit(new RecordNoGetPermissionState(false));
    }
  }

  /** Starts a fresh recording; false when the recorder would not start. */
  async startRecording(): Promise<boolean> {
    await this.dropRecording();
    this.changeToStart();
    try {
      await this.ownRecorder().start();
      // Closed while the recorder was starting: it must not keep running.
      if (this.isClosed) {
        await this.dropRecording();
        return false;
      }
      return true;
    } catch (error) {
      log(`Exception ${error instanceof Error ? error.name : 'unknown'} starting the recorder`);
      this.changeToDelete();
      return false;
    }
  }

  async stopRecording(): Promise<void> {
    try {
      this.recording = (await this.recorder?.stop()) ?? null;
    } catch (error) {
      log(`Exception ${error instanceof Error ? error.name : 'unknown'} stopping the recorder`);
      this.recording = null;
    }
    // Closed while the recorder was stopping: the file is nobody's, so it goes.
    if (this.isClosed) return this.dropRecording();
    if (this.recording) this.changeToStop();
    else this.changeToDelete();
  }

  /** The microphone is never left running behind a closed screen, nor a note after it. */
  close(): void {
    RecordCubit.resetFlags();
    void this.dropRecording();
    super.close();
  }

  private ownRecorder(): VoiceRecorder {
    this.recorder ??= this.makeRecorder();
    return this.recorder;
  }

  private async dropRecording(): Promise<void> {
    const recording = this.recording;
    this.recording = null;
    await Promise.all([this.recorder?.release(), recording?.discard()]).catch(() => undefined);
  }
}
