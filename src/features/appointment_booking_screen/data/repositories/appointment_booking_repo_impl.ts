/*
 * Turns the booking form's needs into server calls and their JSON into models. The two reads go
 * through the injected `Api`, while the booking is posted through the static DioHelper, which has
 * to be initialised before the first send.
 */
import { Api } from '@/core/network/api';
import { DioHelper } from '@/core/network/dio_helper';
import type { FilePart, FormFields } from '@/core/network/form_data';
import { sessionToken } from '@/core/services/app_services';
import { asJsonObject } from '@/core/utils/json';
import { LawyerModel } from '@/areas/lawyers/models/lawyer_model';
import { log } from '@/core/utils/log';
import type { AppointmentBookingRepo } from '../../domain/repositories/appointment_booking_repo';
import { IssuesTypeModel } from '../models/issues_type_model';
import { SendAppontimentModel } from '../models/send_appontment_model';

export class AppointmentBookingRepoImpl implements AppointmentBookingRepo {
  /**
   * The token is a function, called anew for each booking, so a repository built before sign-in
   * still sends the current one.
   */
  constructor(
    readonly api: Api = new Api(),
    private readonly token: () => string = sessionToken,
  ) {}

  async getIssuesType() {
    return IssuesTypeModel.fromJson((await this.api.get('issue_types')).data);
  }

  async getLawyer(id: string) {
    return LawyerModel.fromJson((await this.api.get(`lawyers/${encodeURIComponent(id)}`)).data)
      .data;
  }

  async sendAppointment(
    details: string,
    issueTypeId: number,
    lawyerId: number,
    record: FilePart | '',
    title: string,
  ) {
    // The typed texts and the answer stay out of the log.
    log(record === '' ? 'the record is none' : 'the record is attached');
    const form: FormFields = { title, issue_type_id: String(issueTypeId), details };
    if (record !== '') form.record = record;
    // Kept outside the `try` so that a failed request rejects; the cubit needs that error to
    // choose between its failure states.
    const response = await DioHelper.postData(form, this.token(), `appointments/${lawyerId}`);
    // Any 2xx answer means the booking is stored; one we cannot read shows no number.
    try {
      return SendAppontimentModel.fromJson(asJsonObject(response.data));
    } catch {
      // Throwing here would report a stored booking as failed and invite a second one.
      return SendAppontimentModel.empty();
    }
  }
}
