import { sites } from '../data/sites';
import { paginate } from '../paging';
import { ok, reply, type Router } from '../router';
import type { MockState } from '../state';

const sitesPerPage = 15;

/** The contact form's fields, in the order the app sends them. */
const contactFields = {
  message: 'نص الرسالة',
  name: 'الاسم',
  mobile: 'رقم الهاتف',
  email: 'البريد الإلكتروني',
};

/** The useful sites and the contact form: public, whatever bearer value comes with them. */
export function informationRoutes(router: Router<MockState>): void {
  router.on('GET', 'sites', (context) => {
    const url = `${context.origin}/api/sites`;
    return ok(paginate(sites, context.request.query.page, sitesPerPage, url));
  });

  // The message is only recorded (tests read the request); every field must be there.
  router.on('POST', 'contact_us', (context) => {
    const errors: Record<string, string[]> = {};
    for (const [field, label] of Object.entries(contactFields)) {
      if ((context.field(field) ?? '').trim() === '') errors[field] = [`حقل ${label} مطلوب.`];
    }
    const missing = Object.values(errors);
    if (missing.length > 0) return reply(422, { message: missing[0][0], errors });
    return ok({ message: 'تم استلام رسالتك، شكراً لتواصلك معنا.' });
  });
}
