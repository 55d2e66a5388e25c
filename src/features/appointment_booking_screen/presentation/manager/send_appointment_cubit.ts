import type { AppointmentsRepo } from '@/areas/lawyers/data/appointments_repo_impl';
import type { Accepted } from '@/areas/lawyers/models/appointment_records';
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

/** What a client asks of a lawyer; the voice note is not told apart. */
interface Booking {
  lawyerId: number;
  issueTypeId: number;
  title: string;
  details: string;
}

/** A server may keep a text without the blanks around it. */
const sameText = (kept: string | undefined, typed: string) => kept?.trim() === typed.trim();

/** The pending booking that is this one: the newest, should the client have sent it twice. */
function findBooking(pending: Accepted[], booking: Booking): Accepted | undefined {
  return pending
    .filter(
      (a) =>
        a.lawyer?.id === booking.lawyerId &&
        a.issueType?.id === booking.issueTypeId &&
        sameText(a.title, booking.title) &&
        sameText(a.details, booking.details),
    )
    .sort((a, b) => (b.id ?? 0) - (a.id ?? 0))[0];
}

/**
 * Sends one booking at a time. A booking that got no answer is looked for among the client's
 * bookings ("orders") before it is told as lost or sent again.
 */
export class SendAppointmentCubit extends Cubit<SendAppointmentState> {
  static sendAppontimentModel: SendAppontimentModel = SendAppontimentModel.empty();

  constructor(
    private readonly repo: AppointmentBookingRepo,
    private readonly bookings: AppointmentsRepo,
  ) {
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
      async () => {
        const booking = { lawyerId, issueTypeId, title, details };
        const found = findBooking((await this.bookings.getAppointments()).pending ?? [], booking);
        if (found) SendAppointmentCubit.sendAppontimentModel = { data: found };
        return found !== undefined;
      },
    );
  }
}

forgetOnSignOut(() => {
  SendAppointmentCubit.sendAppontimentModel = SendAppontimentModel.empty();
});
