import { Cubit } from '@/core/bloc/cubit';
import type { FilePart } from '@/core/network/form_data';
import { isNoResponseError, isStatusError } from '@/core/network/http_error';
import { log } from '@/core/utils/log';
import { SendAppontimentModel } from '../../data/models/send_appontment_model';
import type { AppointmentBookingRepo } from '../../domain/repositories/appointment_booking_repo';
import {
  SendAppointmentErrorState,
  SendAppointmentInitState,
  SendAppointmentLoadingState,
  SendAppointmentNoInternetState,
  SendAppointmentSuccessState,
  type SendAppointmentState,
} from './send_appointment_state';
import { forgetOnSignOut } from '@/core/session/per_user_state';

/** Sends one booking. */
export class SendAppointmentCubit extends Cubit<SendAppointmentState> {
  static sendAppontimentModel: SendAppontimentModel = SendAppontimentModel.empty();

  constructor(private readonly repo: AppointmentBookingRepo) {
    super(new SendAppointmentInitState());
  }

  get sending(): boolean {
    return this.state instanceof SendAppointmentLoadingState;
  }

  async sendAppointment(
    details: string,
    issueTypeId: number,
    lawyerId: number,
    record: FilePart | '',
    title: string,
  ): Promise<void> {
    // One booking per press: a second tap while the first is on its way sends nothing.
    if (this.sending) return;
    this.emit(new SendAppointmentLoadingState());
    try {
      SendAppointmentCubit.sendAppontimentModel = await this.repo.sendAppointment(
        details,
        issueTypeId,
        lawyerId,
        record,
        title,
      );
      this.emit(new SendAppointmentSuccessState());
    } catch (error) {
      if (isNoResponseError(error)) return this.emit(new SendAppointmentNoInternetState());
      // The status only: the answer may repeat what the client typed.
      log(`Exception ${isStatusError(error) ? error.message : 'unknown failure'}`);
      this.emit(new SendAppointmentErrorState());
    }
  }
}

forgetOnSignOut(() => {
  SendAppointmentCubit.sendAppontimentModel = SendAppontimentModel.empty();
});
