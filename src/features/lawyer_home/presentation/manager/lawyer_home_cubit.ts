/*
 * Loads the lawyer's requests through OrdersCubit and keeps the last loaded model in a static
 * field that the home page reads.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { OrdersCubit } from '@/areas/lawyers/manager/orders_cubit';
import { AppointmentsModel } from '@/areas/lawyers/models/appointment_records';
import { forgetOnSignOut } from '@/core/session/per_user_state';
import type { HomeLawyerState } from './lawyer_home_state';

/** The requests addressed to the signed-in lawyer, by status. */
export class HomeLawyerCubit extends OrdersCubit implements Cubit<HomeLawyerState> {
  static appointmentsModel: AppointmentsModel = AppointmentsModel.empty();

  protected onLoaded(model: AppointmentsModel): void {
    HomeLawyerCubit.appointmentsModel = model;
  }
}

// The static field outlives any cubit, so without this the next user would start with these
// requests.
forgetOnSignOut(() => {
  HomeLawyerCubit.appointmentsModel = AppointmentsModel.empty();
});
