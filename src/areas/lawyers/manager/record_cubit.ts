import { Cubit } from '@/core/bloc/cubit';
import type { VoiceRecorder, VoiceRecording } from '@/core/platform/services';
import { appServices } from '@/core/services/app_services';
import { log } from '@/core/utils/log';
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

/** How a start ended: recording, failed (the user is told), or called off by a stop or a close. */
export type StartOutcome = 'recording' | 'failed' | 'cancelled';

/** One start, from the tap until the recorder runs. */
interface PendingStart {
  recorderStarting: boolean;
}

/**
 * The voice note of a booking form (and the play toggle of a request's player row). The
 * three flags are shared app-wide, as the views read them; the recording itself belongs to
 * this holder, so a note never outlives the screen that recorded it.
 *
 * One start at a time: taps while the microphone is asked for or starting do nothing, and a
 * stop, a delete or a close during a start calls it off.
 */
export class RecordCubit extends Cubit<RecordState> {
  static startRecord = false;
  static stopRecord = false;
  static waitRecord = false;

  private recorder: VoiceRecorder | null = null;
  private recording: VoiceRecording | null = null;
  private pendingStart: PendingStart | null = null;
  private recorderRuns = false;
  private stopping = false;

  constructor(
    private readonly makeRecorder: () => VoiceRecorder = () =>
      appServices().platform.voiceRecorder(),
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

  /** Back to the start: a start is called off, a recording stops, the note's file goes. */
  changeToDelete(): void {
    this.callOff();
    RecordCubit.resetFlags();
    void this.dropRecording();
    this.emit(new RecordDeleteState());
  }

  /** Asks for the microphone, and only for it; the first step of a start. */
  async getPermission(): Promise<void> {
    if (this.pendingStart || this.recorderRuns || this.isClosed) return;
    const start: PendingStart = { recorderStarting: false };
    this.pendingStart = start;
    let granted: boolean;
    try {
      granted = await this.ownRecorder().requestPermission();
    } catch (error) {
      if (this.pendingStart !== start) return;
      this.pendingStart = null;
      log(`Exception ${error instanceof Error ? error.name : 'unknown'} asking for the microphone`);
      this.emit(new RecordNoGetPermissionState(false));
      return;
    }
    // Called off while the answer was awaited: nothing more happens.
    if (this.pendingStart !== start) return;
    if (granted) {
      this.emit(new RecordGetPermissionState());
      return;
    }
    this.pendingStart = null;
    this.emit(new RecordNoGetPermissionState(true));
  }

  /** Starts a fresh recording: the start that the permission began, or a new one. */
  async startRecording(): Promise<StartOutcome> {
    const start = this.pendingStart ?? { recorderStarting: false };
    if (start.recorderStarting || this.recorderRuns || this.isClosed) return 'cancelled';
    start.recorderStarting = true;
    this.pendingStart = start;
    await this.discardNote();
    if (this.pendingStart !== start) return 'cancelled';
    this.changeToStart();
    try {
      await this.ownRecorder().start();
    } catch (error) {
      if (this.pendingStart !== start) return 'cancelled';
      this.pendingStart = null;
      log(`Exception ${error instanceof Error ? error.name : 'unknown'} starting the recorder`);
      this.changeToDelete();
      return 'failed';
    }
    if (this.pendingStart !== start) {
      // Called off while the recorder was starting: it must not keep running, unless a
      // later start has taken the microphone since.
      if (!this.pendingStart && !this.recorderRuns) await this.releaseMicrophone();
      return 'cancelled';
    }
    this.pendingStart = null;
    this.recorderRuns = true;
    return 'recording';
  }

  async stopRecording(): Promise<void> {
    if (this.pendingStart) return this.changeToDelete();
    if (this.stopping || !this.recorderRuns) return;
    this.stopping = true;
    try {
      this.recording = (await this.recorder?.stop()) ?? null;
    } catch (error) {
      log(`Exception ${error instanceof Error ? error.name : 'unknown'} stopping the recorder`);
      this.recording = null;
    }
    this.stopping = false;
    this.recorderRuns = false;
    // Closed while the recorder was stopping: the file is nobody's, so it goes.
    if (this.isClosed) return this.dropRecording();
    if (this.recording) this.changeToStop();
    else this.changeToDelete();
  }

  /** The microphone is never left running behind a closed screen, nor a note after it. */
  close(): void {
    this.callOff();
    RecordCubit.resetFlags();
    void this.dropRecording();
    super.close();
  }

  private callOff(): void {
    this.pendingStart = null;
    this.recorderRuns = false;
  }

  private ownRecorder(): VoiceRecorder {
    this.recorder ??= this.makeRecorder();
    return this.recorder;
  }

  private async releaseMicrophone(): Promise<void> {
    await this.recorder?.release().catch(() => undefined);
  }

  private async discardNote(): Promise<void> {
    const recording = this.recording;
    this.recording = null;
    await recording?.discard().catch(() => undefined);
  }

  private async dropRecording(): Promise<void> {
    await Promise.all([this.releaseMicrophone(), this.discardNote()]);
  }
}
