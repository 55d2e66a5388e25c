/*
 * Reads one request through Api and sends the lawyer's answer through DioHelper, both with the
 * current token. Accepting and rejecting are the same PUT to the request's path and differ only in
 * the body.
 */
import { Api } from '@/core/network/api';
import { DioHelper } from '@/core/network/dio_helper';
import { sessionToken } from '@/core/services/app_services';
import { asJsonObject } from '@/core/utils/json';
import type { HomeLawyerRepo } from '../../domain/repositories/home_lawyer_repo';
import { GetAppointmentModel } from '../models/get_appointment_model';

export class HomeLawyerRepoImpl implements HomeLawyerRepo {
  /**
   * The token is a function called for each request, so a long-lived repository follows a change
   * of session.
   */
  constructor(
    readonly api: Api = new Api(),
    private readonly token: () => string = sessionToken,
  ) {}

  async getAppointment(id: number) {
    const answer = await this.api.get(`appointments/${id}`, { userToken: this.token() });
    return GetAppointmentModel.fromJson(asJsonObject(answer.data));
  }

  async acceptAppointment(date: string, id: number) {
    return this.answer({ status: 'accepted', date }, id);
  }

  async rejectAppointment(id: number) {
    return this.answer({ status: 'rejected' }, id);
  }

  /** Any 2xx means the server took the answer; what it sends back is not read. */
  private async answer(body: Record<string, string>, id: number): Promise<void> {
    // A failure is not caught here; it reaches the cubit, which chooses the state.
    await DioHelper.putData(body, this.token(), `appointments/${id}`);
  }
}
