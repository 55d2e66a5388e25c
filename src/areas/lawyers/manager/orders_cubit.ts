import type { AppointmentsRepo } from '../data/appointments_repo_impl';
import { AppointmentsModel } from '../models/appointment_records';
import { LoadCubit } from '@/core/cubit/load_cubit';

/** Loads "orders": the client's bookings list and the lawyer home each keep their own copy. */
export abstract class OrdersCubit extends LoadCubit<AppointmentsModel> {
  constructor(private readonly repo: AppointmentsRepo) {
    super(AppointmentsModel.empty());
  }

  getDecisionsDetails(): Promise<void> {
    return this.load(() => this.repo.getAppointments());
  }
}
