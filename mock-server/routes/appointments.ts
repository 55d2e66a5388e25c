/*
 * Serves the booking requests that clients send to lawyers, along with the list of issue types. A
 * client's POST adds a pending entry to the list in the shared state, and the lawyer it names
 * later accepts or rejects it with a PUT. The routes for one request go through ownRequest, which
 * hands out the stored object itself, so a change made there shows up in later answers.
 * appointmentRecord turns a stored entry, which holds mostly ids, into the full answer.
 */
import { issueTypes, type AppointmentStatus, type StoredAppointment } from '../data/appointments';
import { findAccount } from '../data/accounts';
import { lawyers } from '../data/directory';
import { voiceNotePath } from '../data/voice_note';
import { paginate } from '../paging';
import { ok, reply, type Context, type Router } from '../router';
import { requireAccountId, requireActivatedLawyer, type MockState } from '../state';
import { avatar, lawyerRecord } from './directory';

type Ctx = Context<MockState>;

/**
 * Anchored at both ends, so "2025-03-01 14:30:00" passes while "2025-03-01 14:30" and an ISO text
 * with a "T" do not.
 */
const dateText = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Takes text in the dateText shape and adds zero microseconds: "2025-03-01 14:30:00" becomes
 * "2025-03-01 14:30:00.000000". The object has the shape PHP gives a DateTime in JSON.
 */
function serverDate(text: string) {
  return { date: `${text}.000000`, timezone_type: 3, timezone: 'Asia/Baghdad' };
}

/** A request as every answer about it gives it. */
function appointmentRecord(context: Ctx, a: StoredAppointment) {
  // When no account has this id, client ends up undefined and JSON.stringify leaves the key out,
  // while an unknown lawyer or issue type is sent as null.
  const client = findAccount(context.state.accounts, a.clientId);
  const lawyer = lawyers.find((l) => l.id === a.lawyerId);
  return {
    id: a.id,
    client: client && {
      id: client.id,
      name: client.name,
      email: client.email,
      mobile: client.mobile,
      image: avatar(context.origin, client.avatar),
    },
    lawyer: lawyer ? lawyerRecord(lawyer, context.origin) : null,
    issue_type: issueTypes.find((t) => t.id === a.issueTypeId) ?? null,
    title: a.title,
    details: a.details,
    status: a.status,
    date: a.date === null ? null : serverDate(a.date),
    record: a.hasRecord ? `${context.origin}${voiceNotePath}` : null,
    created_at: serverDate(a.createdAt),
    created_at_diff: 'منذ يوم',
  };
}

function now(): string {
  // Cuts "2025-03-01T09:30:15.123Z" to its first 19 characters and swaps the "T" for a blank,
  // giving "2025-03-01 09:30:15", the form serverDate expects.
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The signed-in lawyer's own request; 404 when there is none, 403 for another lawyer's. */
function ownRequest(context: Ctx): StoredAppointment {
  const lawyer = requireActivatedLawyer(context);
  // The ids are compared as text, so "7" finds request 7 but "07" does not.
  const found = context.state.appointments.list.find((a) => String(a.id) === context.params.id);
  // Thrown rather than returned, so callers can use the result without a check; handleApi in the
  // server catches a thrown reply and sends it as the answer.
  if (!found) throw reply(404, { message: 'الطلب غير موجود' });
  if (found.lawyerId !== lawyer.id) throw reply(403, { message: 'هذا الطلب ليس لك.' });
  return found;
}

export function appointmentRoutes(router: Router<MockState>): void {
  router.on('GET', 'issue_types', (context) =>
    ok(paginate(issueTypes, context.request.query.page, 15, `${context.origin}/api/issue_types`)),
  );

  // Here ":id" is the id of the lawyer being booked, whereas in the GET and PUT routes on the same
  // path it is the id of the request.
  router.on('POST', 'appointments/:id', (context) => {
    const account = findAccount(context.state.accounts, requireAccountId(context));
    if (account?.type !== 'user') throw reply(403, { message: 'الحجز متاح للعملاء فقط.' });
    const lawyer = lawyers.find((l) => String(l.id) === context.params.id);
    if (!lawyer) return reply(404, { message: 'المحامي غير موجود' });
    const errors: Record<string, string[]> = {};
    // Notes an error for an absent or blank field and still returns the value untrimmed, so all
    // three fields are checked before anything is answered.
    const text = (name: string, label: string) => {
      const value = context.field(name) ?? '';
      if (value.trim() === '') errors[name] = [`حقل ${label} مطلوب.`];
      return value;
    };
    const title = text('title', 'العنوان');
    const typeId = Number(text('issue_type_id', 'نوع القضية'));
    const details = text('details', 'التفاصيل');
    // A blank type already has its "required" message, and Number turns it into 0, so it is
    // skipped here to keep that message. Text such as "abc" becomes NaN, which equals no id and is
    // refused.
    if (!errors.issue_type_id && !issueTypes.some((t) => t.id === typeId))
      errors.issue_type_id = ['نوع القضية غير صحيح.'];
    // The values come in the order the errors were added, so with both title and details blank the
    // top message is the one about the title.
    const messages = Object.values(errors);
    if (messages.length > 0) return reply(422, { message: messages[0][0], errors });
    // Built only after the checks, so a refused request uses up no id. An uploaded record of zero
    // bytes counts as none.
    const stored: StoredAppointment = {
      id: context.state.appointments.nextId++,
      clientId: account.id,
      lawyerId: lawyer.id,
      issueTypeId: typeId,
      title,
      details,
      status: 'pending',
      date: null,
      hasRecord: (context.request.files.record?.size ?? 0) > 0,
      createdAt: now(),
    };
    context.state.appointments.list.push(stored);
    return ok({ data: appointmentRecord(context, stored), message: 'تم إرسال الطلب' });
  });

  router.on('GET', 'orders', (context) => {
    const id = requireAccountId(context);
    const account = findAccount(context.state.accounts, id);
    // Called only for its refusal; the returned lawyer is not needed because the id is already
    // known. Clients skip this check.
    if (account?.type === 'lawyer') requireActivatedLawyer(context);
    const mine = context.state.appointments.list.filter((a) =>
      account?.type === 'lawyer' ? a.lawyerId === id : a.clientId === id,
    );
    // Keeps the order in which the requests were stored. All three keys are present in the answer,
    // with an empty list where no request has that status.
    const of = (status: AppointmentStatus) =>
      mine.filter((a) => a.status === status).map((a) => appointmentRecord(context, a));
    return ok({ pending: of('pending'), accepted: of('accepted'), rejected: of('rejected') });
  });

  router.on('GET', 'appointments/:id', (context) =>
    ok({ data: appointmentRecord(context, ownRequest(context)) }),
  );

  router.on('PUT', 'appointments/:id', (context) => {
    const found = ownRequest(context);
    // The cast checks nothing at run time, so both members stay unknown and are tested below; a
    // request without JSON leaves body undefined and ends in the 422 about the status.
    const body = context.request.json as { status?: unknown; date?: unknown } | undefined;
    if (body?.status === 'rejected') {
      found.status = 'rejected';
    } else if (body?.status === 'accepted') {
      // Tested before either field is written, so a refused date leaves the request as it was.
      // Rejecting needs no date and leaves the stored one alone.
      if (typeof body.date !== 'string' || !dateText.test(body.date))
        return reply(422, { message: 'الموعد غير صحيح', errors: { date: ['الموعد غير صحيح'] } });
      found.status = 'accepted';
      found.date = body.date;
    } else {
      return reply(422, { message: 'الحالة غير صحيحة', errors: { status: ['الحالة غير صحيحة'] } });
    }
    return ok({ data: appointmentRecord(context, found) });
  });
}
