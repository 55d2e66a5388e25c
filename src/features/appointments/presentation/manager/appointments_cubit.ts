import { OrdersCubit } from '@/areas/lawyers/manager/orders_cubit';
import { AppointmentsModel } from '@/areas/lawyers/models/appointment_records';
import { forgetOnSignOut } from '@/core/session/per_user_state';

/** The signed-in client's bookings, by status. */
export class AppointmentsCubit extends OrdersCubit {
  static appointmentsModel: AppointmentsModel = AppointmentsModel.empty();

  protected onLoaded(model: AppointmentsModel): void {
    AppointmentsCubit.appointmentsModel = model;
  }
}

forgetOnSignOut(() => {
  AppointmentsCubit.appointmentsModel = AppointmentsModel.empty();
});
