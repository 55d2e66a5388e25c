/*
 * Loads the issue types and reports progress as loading, then success or error. The list itself
 * does not travel in the state: it is kept in a static field, which the form reads once success is
 * emitted.
 */
import { Cubit } from '@/core/bloc/cubit';
import { HttpError } from '@/core/network/http_error';
import { log } from '@/core/utils/log';
import { IssuesTypeModel } from '../../data/models/issues_type_model';
import type { AppointmentBookingRepo } from '../../domain/repositories/appointment_booking_repo';
import {
  AppointmentBookingGetIssuesTypeErrorState,
  AppointmentBookingGetIssuesTypeLoadingState,
  AppointmentBookingGetIssuesTypeSuccessState,
  AppointmentBookingInitState,
  type AppointmentBookingState,
} from './appointment_booking_state';

/** The case types of the booking form. */
export class AppointmentBookingCubit extends Cubit<AppointmentBookingState> {
  /**
   * Shared by all instances and left as it was when a load fails, so read it only after a success
   * state.
   */
  static issuesTypeModel: IssuesTypeModel = IssuesTypeModel.empty();

  constructor(private readonly repo: AppointmentBookingRepo) {
    super(new AppointmentBookingInitState());
  }

  async getIssuesType(): Promise<void> {
    this.emit(new AppointmentBookingGetIssuesTypeLoadingState());
    try {
      // Stored before success is emitted, because that state makes the form appear and read this
      // field.
      AppointmentBookingCubit.issuesTypeModel = await this.repo.getIssuesType();
      this.emit(new AppointmentBookingGetIssuesTypeSuccessState());
    } catch (error) {
      // Without a connection too, the form shows the client's message: there is no retry view.
      const message = error instanceof HttpError ? error.message : 'error';
      log(`Exception ${error instanceof Error ? error.message : 'unknown'}`);
      // A plain Error("x") is logged with "x" but shown as "error"; only an HttpError passes its
      // own text to the screen.
      this.emit(new AppointmentBookingGetIssuesTypeErrorState(message));
    }
  }
}
