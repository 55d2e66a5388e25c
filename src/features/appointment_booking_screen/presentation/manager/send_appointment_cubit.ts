import { Cubit } from '@/core/bloc/cubit';
import { isWriting, writeRequest } from '@/core/cubit/write_request';
import type { FilePart } from '@/core/network/form_data';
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

/** Sends one booking at a time. */
export class SendAppointmentCubit extends Cubit<SendAppointmentState> {
  static sendAppontimentModel: SendAppontimentModel = SendAppontimentModel.empty();

  constructor(private readonly repo: AppointmentBookingRepo) {
    super(new SendAppointmentInitState());
  }

  get sending(): boolean {
    return isWriting(this);
  }

  sendAppointment(
    details: string,
    issueTypeId: number,
    lawyerId: number,
    record: FilePart | '',
    title: string,
  ): Promise<void> {
    return writeRequest(
      this,
      {
        loading: () => new SendAppointmentLoadingState(),
        success: () => new SendAppointmentSuccessState(),
        error: () => new SendAppointmentErrorState(),
        noInternet: () => new SendAppointmentNoInternetState(),
      },
      async () => {
        SendAppointmentCubit.sendAppontimentModel = await this.repo.sendAppointment(
          details,
          issueTypeId,
          lawyerId,
          record,
          title,
        );
      },
    );
  }
}

forgetOnSignOut(() => {
  SendAppointmentCubit.sendAppontimentModel = SendAppontimentModel.empty();
});
