/*
 * Loads one request for the details screen through the repository, with the base class turning the
 * outcome into states. A loaded model is also put in a static field, which is emptied again on
 * sign-out.
 */
import type { Cubit } from '@/core/bloc/cubit';
import { LoadCubit } from '@/core/cubit/load_cubit';
import { GetAppointmentModel } from '../../data/models/get_appointment_model';
import type { HomeLawyerRepo } from '../../domain/repositories/home_lawyer_repo';
import { forgetOnSignOut } from '@/core/session/per_user_state';
import type { GetAppointmentState } from './get_appointment_state';

/** One request, for its details screen. */
export class GetAppointmentCubit
  extends LoadCubit<GetAppointmentModel>
  implements Cubit<GetAppointmentState>
{
  /**
   * Shared by all instances, so a later load by another cubit replaces it.
   */
  static appointmentsModel: GetAppointmentModel = GetAppointmentModel.empty();

  constructor(private readonly repo: HomeLawyerRepo) {
    super(GetAppointmentModel.empty());
  }

  getAppointment(id: number): Promise<void> {
    return this.load(async () => {
      const model = await this.repo.getAppointment(id);
      // An answer without the request is a failure, not an empty page.
      if (!model.data) throw new TypeError('The answer holds no request');
      return model;
    });
  }

  protected onLoaded(model: GetAppointmentModel): void {
    GetAppointmentCubit.appointmentsModel = model;
  }
}

// Registered once, when the module is first imported. Without it the next user could read the
// previous one's request.
forgetOnSignOut(() => {
  GetAppointmentCubit.appointmentsModel = GetAppointmentModel.empty();
});
