import { LoadCubit } from '@/core/cubit/load_cubit';
import type { AppointmentsRepo } from '@/core/data/appointments_repo_impl';
import { AppointmentsModel } from '@/core/models/appointment_records';

/** The signed-in client's bookings, by status. */
export class AppointmentsCubit extends LoadCubit<AppointmentsModel> {
  static appointmentsModel: AppointmentsModel = AppointmentsModel.empty();

  constructor(private readonly repo: AppointmentsRepo) {
    super(AppointmentsModel.empty());
  }

  getDecisionsDetails(): Promise<void> {
    return this.load(() => this.repo.getAppointments());
  }

  protected onLoaded(model: AppointmentsModel): void {
    AppointmentsCubit.appointmentsModel = model;
  }
}
