import { Api } from '@/core/network/api';
import type { ContactUsRepo } from '@/features/contact_us/domain/repositories/contact_us_repo';

/** The contact form goes without a token, as a multipart form. */
export class ContactUsRepoImpl implements ContactUsRepo {
  constructor(readonly api: Api = new Api()) {}

  async contactUs(message: string, email: string, mobile: string, name: string) {
    // Key order sets the order of the form's fields, which differs from the parameters'.
    await this.api.postData({ message, name, mobile, email }, 'contact_us');
  }
}
