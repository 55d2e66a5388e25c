/*
 * Keeps the loaded bookings in a static field, which the screen reads without a cubit instance.
 * Each load replaces the model whole, and signing out empties it so that the next user does not
 * meet the previous one's bookings.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { OrdersCubit } from '@/areas/lawyers/manager/orders_cubit';
import { AppointmentsModel } from '@/areas/lawyers/models/appointment_records';
import { forgetOnSignOut } from '@/core/session/per_user_state';
import type { AppointmentsState } from './appointments_state';

/** The signed-in client's bookings, by status. */
export class AppointmentsCubit extends OrdersCubit implements Cubit<AppointmentsState> {
  static appointmentsModel: AppointmentsModel = AppointmentsModel.empty();

  protected onLoaded(model: AppointmentsModel): void {
    AppointmentsCubit.appointmentsModel = model;
  }
}

forgetOnSignOut(() => {
  AppointmentsCubit.appointmentsModel = AppointmentsModel.empty();
});
