import { AppointmentsRepoImpl } from '@/areas/lawyers/data/appointments_repo_impl';
import { Api } from '@/core/network/api';
import { DioHelper } from '@/core/network/dio_helper';
import { filePart } from '@/core/network/form_data';
import { createAppointmentsState } from '../../../../../mock-server/data/appointments';
import type { Fault } from '../../../../../mock-server/server';
import { issueToken } from '../../../../../mock-server/state';
import { startStandIn } from '@test/stand_in';
import { AppointmentBookingCubit } from '../../presentation/manager/appointment_booking_cubit';
import {
  AppointmentBookingGetIssuesTypeErrorState,
  AppointmentBookingGetIssuesTypeSuccessState,
} from '../../presentation/manager/appointment_booking_state';
import { SendAppointmentCubit } from '../../presentation/manager/send_appointment_cubit';
import {
  SendAppointmentErrorState,
  SendAppointmentNoInternetState,
  SendAppointmentSuccessState,
} from '../../presentation/manager/send_appointment_state';
import { AppointmentBookingRepoImpl } from './appointment_booking_repo_impl';

const server = startStandIn();
const demoLawyer = 100;
const note = filePart(
  'data:audio/mpeg;base64,//uQxAAAAAAAAAAAAAAA',
  'upload.mp3',
  'application/octet-stream',
);

// Starts each test with fresh sample bookings. A booking left over from an earlier test with the
// same title and details would break the "exactly one stored" counts, and the cubit's search could
// find it in place of the new one.
beforeEach(() => {
  server().state.appointments = createAppointmentsState();
});

/**
 * Reads go through `api` but the booking itself is posted through the static DioHelper, so both
 * must be pointed at the same server. The token is issued for `accountId`, which is how stored
 * bookings end up with client 1.
 */
function signedInRepo(accountId = 1) {
  DioHelper.init(server().baseUrl);
  const token = `Bearer ${issueToken(server().state, accountId)}`;
  const api = new Api(server().baseUrl);
  return {
    repo: new AppointmentBookingRepoImpl(api, () => token),
    bookings: new AppointmentsRepoImpl(api, () => token),
    token,
  };
}

/**
 * Both repositories carry the same client's token, so the cubit's "orders" read covers the
 * bookings its own POST stored.
 */
function sender() {
  const { repo, bookings } = signedInRepo();
  return new SendAppointmentCubit(repo, bookings);
}

describe('sending a booking', () => {
  it.each([
    ['without a voice note', '' as const, []],
    ['with a voice note', note, ['record']],
  ])('%s: the three texts in order, the token, the file part', async (_name, record, files) => {
    const { repo, token } = signedInRepo();
    const answer = await repo.sendAppointment(' التفاصيل ', 3, demoLawyer, record, 'نفقة');
    const [sent] = server().requestsTo(`appointments/${demoLawyer}`);
    expect(sent.method).toBe('POST');
    // Compared as a list of pairs, so the order counts too. The blanks around the details must
    // arrive untouched, because nothing trims them on the way out, and the type number 3 travels
    // as the text "3".
    expect(sent.fields).toEqual([
      ['title', 'نفقة'],
      ['issue_type_id', '3'],
      ['details', ' التفاصيل '],
    ]);
    expect(Object.keys(sent.files)).toEqual(files);
    if (record !== '') expect(sent.files.record).toMatchObject({ name: 'upload.mp3' });
    expect(sent.headers.authorization).toBe(token);
    expect(answer.data).toMatchObject({
      status: 'pending',
      title: 'نفقة',
      lawyer: { id: demoLawyer },
    });
    // The answer has a record exactly when a note was sent.
    expect(answer.data?.record === undefined).toBe(record === '');
  });

  it('a double tap sends one booking', async () => {
    // The delay keeps the first request open while the second call comes in; with an instant
    // answer the two might not overlap.
    server().fault({ path: `appointments/${demoLawyer}`, delayMs: 100, times: 0 });
    const cubit = sender();
    await Promise.all([
      cubit.sendAppointment('د', 1, demoLawyer, '', 'ع'),
      cubit.sendAppointment('د', 1, demoLawyer, '', 'ع'),
    ]);
    expect(server().requestsTo(`appointments/${demoLawyer}`)).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(SendAppointmentSuccessState);
    expect(SendAppointmentCubit.sendAppontimentModel.data?.id).toEqual(expect.any(Number));
  });

  // A dropped connection makes the cubit read "orders", and as no pending booking matches, it ends
  // as no connection. The unreadable 201 counts as success: the repository returns an empty model
  // instead of failing.
  it.each([
    ['no answer', { drop: true }, SendAppointmentNoInternetState],
    ['an error status', { status: 422 }, SendAppointmentErrorState],
    [
      'a 2xx answer that is no object',
      { status: 201, body: 'stored' },
      SendAppointmentSuccessState,
    ],
  ])('%s ends in its state', async (_name, fault, expected) => {
    server().fault({ path: `appointments/${demoLawyer}`, ...fault });
    const cubit = sender();
    await cubit.sendAppointment('د', 1, demoLawyer, '', 'ع');
    expect(cubit.state).toBeInstanceOf(expected);
  });

  it('the stand-in stores the booking for the signed-in client', async () => {
    const { repo } = signedInRepo();
    const answer = await repo.sendAppointment('د', 2, demoLawyer, '', 'ع');
    const stored = server().state.appointments.list.find((a) => a.id === answer.data?.id);
    expect(stored).toMatchObject({ clientId: 1, lawyerId: demoLawyer, issueTypeId: 2 });
  });
});

describe('a booking whose answer is lost', () => {
  const post = { path: `appointments/${demoLawyer}`, method: 'POST' };
  const orders = { path: 'orders', method: 'GET' };
  const title = 'نفقة أطفال';
  const details = 'رفع دعوى نفقة.';
  // Counts by title and details together, since the sample data already holds a booking with the
  // same title.
  const stored = () =>
    server().state.appointments.list.filter((a) => a.title === title && a.details === details);
  /** The requests of the booking, in order: "POST" or "orders". */
  const sent = () =>
    server()
      .requests.filter((r) => r.path === post.path || r.path === orders.path)
      .map((r) => (r.method === 'POST' ? 'POST' : r.path));

  // Each row gives the faults to set and the requests expected over all attempts. The last two
  // rows differ in what the first attempt learned: a read that worked and found nothing lets the
  // retry POST straight away, while a read that failed leaves the question open, so the retry must
  // read before it may send.
  it.each<[string, Fault[], string[]]>([
    ['stored, the connection broken', [{ ...post, stored: true, drop: true }], ['POST', 'orders']],
    [
      'stored, then the read fails too: the retry reads again and finds it',
      [
        { ...post, stored: true, drop: true },
        { ...orders, drop: true },
      ],
      ['POST', 'orders', 'orders'],
    ],
    [
      'not stored: the no-connection state, and the retry sends it',
      [{ ...post, drop: true }],
      ['POST', 'orders', 'POST'],
    ],
    [
      'not stored, the read fails too: the retry reads, then sends it',
      [
        { ...post, drop: true },
        { ...orders, status: 500 },
      ],
      ['POST', 'orders', 'orders', 'POST'],
    ],
  ])('%s: one booking stored, its number told', async (_name, faults, requests) => {
    for (const fault of faults) server().fault(fault);
    const cubit = sender();
    await cubit.sendAppointment(details, 3, demoLawyer, '', title);
    // One attempt makes at most a POST and one "orders" read, so a longer list means the row needs
    // a second attempt. For POST, orders, POST the first call ends without a connection and the
    // second one stores the booking.
    if (requests.length > 2) {
      expect(cubit.state).toBeInstanceOf(SendAppointmentNoInternetState);
      await cubit.sendAppointment(details, 3, demoLawyer, '', title);
    }
    expect(cubit.state).toBeInstanceOf(SendAppointmentSuccessState);
    expect(sent()).toEqual(requests);
    expect(stored()).toHaveLength(1);
    // Whichever way the booking was confirmed, by the POST's own answer or by the "orders" read,
    // the static model must hold the stored one.
    expect(SendAppointmentCubit.sendAppontimentModel.data).toMatchObject({
      id: stored()[0].id,
      title,
      details,
      status: 'pending',
    });
  });

  it('a pending booking with this lawyer and title but other details is not taken for it', async () => {
    server().fault({ ...post, drop: true });
    const cubit = sender();
    // The sample client has "نفقة أطفال" pending with this lawyer already, with other details.
    await cubit.sendAppointment(details, 3, demoLawyer, '', 'نفقة أطفال');
    // Other details are enough to rule the sample booking out. Matching on lawyer and title alone
    // would report success for a booking that was never stored.
    expect(cubit.state).toBeInstanceOf(SendAppointmentNoInternetState);
    expect(sent()).toEqual(['POST', 'orders']);
  });

  // An error status is still an answer, so the cubit does not read "orders" for it, even when the
  // server stored the booking before failing. Only a request without any answer starts the search.
  it.each<[string, Fault]>([
    ['a 500 after it was stored', { ...post, stored: true, status: 500 }],
    ['a 422', { ...post, status: 422 }],
  ])('%s is told as an error and not looked for', async (_name, fault) => {
    server().fault(fault);
    const cubit = sender();
    await cubit.sendAppointment(details, 3, demoLawyer, '', title);
    expect(cubit.state).toBeInstanceOf(SendAppointmentErrorState);
    expect(sent()).toEqual(['POST']);
  });

  describe('past the deadline', () => {
    // The stand-in runs in this process: its sockets need Node's own ticks, only the clock is fake.
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    // Gives later tests the real clock back, which delays and timeouts depend on.
    afterEach(() => jest.useRealTimers());

    it('a booking stored whose answer never comes is found, not sent again', async () => {
      server().fault({ ...post, stored: true, hang: true });
      const cubit = sender();
      // Not awaited yet: the server holds its answer back, so this promise settles only after the
      // clock below is moved.
      const sending = cubit.sendAppointment(details, 3, demoLawyer, '', title);
      // Waits on the real `setImmediate` until the server has stored the booking. Moving the clock
      // sooner could end the request before it arrived, and the search would then find nothing.
      while (stored().length === 0) await new Promise((done) => setImmediate(done));
      await jest.advanceTimersByTimeAsync(30_000);
      await sending;
      expect(cubit.state).toBeInstanceOf(SendAppointmentSuccessState);
      expect(sent()).toEqual(['POST', 'orders']);
      expect(SendAppointmentCubit.sendAppontimentModel.data?.id).toBe(stored()[0].id);
    });
  });
});

describe('the case types', () => {
  it('loads the first page without a token and keeps it', async () => {
    // Built without a signed-in token, because this read must work for a visitor who has no
    // session.
    const cubit = new AppointmentBookingCubit(
      new AppointmentBookingRepoImpl(new Api(server().baseUrl)),
    );
    await cubit.getIssuesType();
    expect(cubit.state).toBeInstanceOf(AppointmentBookingGetIssuesTypeSuccessState);
    const [sent] = server().requests;
    // The empty query shows that no page number is asked for, and the undefined header that no
    // token is sent.
    expect([sent.path, sent.rawQuery, sent.headers.authorization]).toEqual([
      'issue_types',
      '',
      undefined,
    ]);
    expect(AppointmentBookingCubit.issuesTypeModel.data?.[0]).toEqual({ id: 1, name: 'جنائية' });
  });

  // The last column is the source of a regular expression, hence the escaped brackets. A dropped
  // connection can surface under different wordings, so that row accepts four of them, while the
  // wrongly shaped body must give exactly "error".
  it.each([
    [
      'no answer',
      { drop: true },
      'The answer could not be decoded|socket hang up|fetch failed|Connection failed',
    ],
    ['an error status', { status: 500 }, 'Http status error \\[500\\]'],
    ['a list where an object belongs', { status: 200, body: [] }, '^error$'],
  ])('%s shows its message in place of the form', async (_name, fault, message) => {
    server().fault({ path: 'issue_types', ...fault });
    const cubit = new AppointmentBookingCubit(
      new AppointmentBookingRepoImpl(new Api(server().baseUrl)),
    );
    await cubit.getIssuesType();
    expect(cubit.state).toBeInstanceOf(AppointmentBookingGetIssuesTypeErrorState);
    expect((cubit.state as AppointmentBookingGetIssuesTypeErrorState).message).toMatch(
      new RegExp(message),
    );
  });
});
