/*
 * Requests "orders" with the session token and parses the body into an `AppointmentsModel`.
 * Nothing is caught here, so a failed request rejects to the caller.
 */
import { AppointmentsModel } from '../models/appointment_records';
import { Api } from '@/core/network/api';
import { sessionToken } from '@/core/services/app_services';
import { asJsonObject } from '@/core/utils/json';

/** The signed-in account's requests ("orders"): a client's bookings, a lawyer's requests. */
export interface AppointmentsRepo {
  getAppointments(): Promise<AppointmentsModel>;
}

export class AppointmentsRepoImpl implements AppointmentsRepo {
  constructor(
    readonly api: Api = new Api(),
    private readonly token: () => string = sessionToken,
  ) {}

  async getAppointments() {
    // The token is read per request, not at construction, so a later sign-in is picked up.
    const answer = await this.api.get('orders', { userToken: this.token() });
    return AppointmentsModel.fromJson(asJsonObject(answer.data));
  }
}

declare module '@/core/services/app_services' {
  interface AppRepositories {
    appointments: AppointmentsRepo;
  }
}
