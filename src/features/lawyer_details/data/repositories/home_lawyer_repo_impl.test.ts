import { AppointmentsRepoImpl } from '@/areas/lawyers/data/appointments_repo_impl';
import { Api } from '@/core/network/api';
import { DioHelper } from '@/core/network/dio_helper';
import { createAppointmentsState } from '../../../../../mock-server/data/appointments';
import type { Fault } from '../../../../../mock-server/server';
import { issueToken } from '../../../../../mock-server/state';
import { startStandIn } from '@test/stand_in';
import { GetAppointmentCubit } from '../../presentation/manager/get_appointment_cubit';
import {
  GetAppointmentErrorState,
  GetAppointmentNoInternetState,
  GetAppointmentSuccessState,
} from '../../presentation/manager/get_appointment_state';
import { LawyerDetailsCubit } from '../../presentation/manager/lawyer_details_cubit';
import {
  LawyerDetailsAcceptErrorState,
  LawyerDetailsAcceptNoInternetState,
  LawyerDetailsAcceptSuccessState,
  LawyerDetailsRejectErrorState,
  LawyerDetailsRejectNoInternetState,
  LawyerDetailsRejectSuccessState,
} from '../../presentation/manager/lawer_details_state';
import { HomeLawyerRepoImpl } from './home_lawyer_repo_impl';

const server = startStandIn();
/**
 * Account ids to issue tokens for. Request 501 is addressed to lawyer 100 and was made by client
 * 1, so both can be asked about it.
 */
const demoLawyer = 100;
const client = 1;
/** A request addressed to another lawyer. */
const othersRequest = 504;

// Answers change the stored requests. Without a fresh list, 501 would stay accepted after the
// first test and the later ones could not find it pending.
beforeEach(() => {
  server().state.appointments = createAppointmentsState();
});

/**
 * The address is given twice because the repository writes through the static DioHelper and reads
 * through its own Api. The token is issued once and returned too, so a test can compare it with
 * the header that arrived.
 */
function repoOf(accountId: number) {
  DioHelper.init(server().baseUrl);
  const token = `Bearer ${issueToken(server().state, accountId)}`;
  return { repo: new HomeLawyerRepoImpl(new Api(server().baseUrl), () => token), token };
}

describe("a lawyer's answer to a request", () => {
  it('accepting at 14:30 sends the 24-hour time, with the token, and the client sees it accepted', async () => {
    const { repo, token } = repoOf(demoLawyer);
    const cubit = new LawyerDetailsCubit(repo);
    await cubit.acceptAppointment('2027-02-01 14:30:00', 501);
    expect(cubit.state).toBeInstanceOf(LawyerDetailsAcceptSuccessState);
    const [put] = server().requestsTo('appointments/501');
    expect([put.method, put.headers.authorization]).toEqual(['PUT', token]);
    // Compared as text, so an extra key or another order of keys fails too.
    expect(JSON.stringify(put.json)).toBe('{"status":"accepted","date":"2027-02-01 14:30:00"}');
    // The client reads the list back with their own token and another repository, which proves the
    // server stored the answer and not just that the cubit reported success.
    const clientToken = `Bearer ${issueToken(server().state, client)}`;
    const orders = await new AppointmentsRepoImpl(
      new Api(server().baseUrl),
      () => clientToken,
    ).getAppointments();
    // Anchored at the start only, so whatever the server puts after the seconds does not matter.
    expect(orders.accepted?.find((a) => a.id === 501)?.date?.date).toMatch(/^2027-02-01 14:30:00/);
  });

  it('rejecting sends the status only', async () => {
    const { repo } = repoOf(demoLawyer);
    const cubit = new LawyerDetailsCubit(repo);
    await cubit.rejectAppointment(501);
    expect(cubit.state).toBeInstanceOf(LawyerDetailsRejectSuccessState);
    expect(server().requestsTo('appointments/501')[0].json).toEqual({ status: 'rejected' });
  });

  it.each([
    ['a server error', { status: 500 }, LawyerDetailsRejectErrorState],
    ['no answer', { drop: true }, LawyerDetailsRejectNoInternetState],
  ])('%s ends in its state, and may be repeated', async (_name, fault, expected) => {
    const { repo } = repoOf(demoLawyer);
    // The fault strikes the PUT only and is spent after one use. With the connection dropped, the
    // cubit's own read of 501 still gets through and finds it pending, so the state is "no
    // internet"; the second call then reaches the server.
    server().fault({ path: 'appointments/501', method: 'PUT', ...fault });
    const cubit = new LawyerDetailsCubit(repo);
    await cubit.rejectAppointment(501);
    expect(cubit.state).toBeInstanceOf(expected);
    await cubit.rejectAppointment(501);
    expect(cubit.state).toBeInstanceOf(LawyerDetailsRejectSuccessState);
  });

  it.each([
    ['204 without a body', { status: 204 }],
    ['a bare text', { status: 200, body: 'ok' }],
    ['true', { status: 200, body: true }],
    ['an object without "data"', { status: 201, body: { message: 'done' } }],
  ])('any 2xx counts as done, %s included', async (_name, fault) => {
    const { repo } = repoOf(demoLawyer);
    const cubit = new LawyerDetailsCubit(repo);
    // Two uses, one for the accept and one for the reject below.
    server().fault({ path: 'appointments/501', method: 'PUT', ...fault, times: 2 });
    await cubit.acceptAppointment('2027-02-01 14:30:00', 501);
    expect(cubit.state).toBeInstanceOf(LawyerDetailsAcceptSuccessState);
    await cubit.rejectAppointment(501);
    expect(cubit.state).toBeInstanceOf(LawyerDetailsRejectSuccessState);
  });

  it('one answer at a time: a second tap while the first is on its way sends nothing', async () => {
    const { repo } = repoOf(demoLawyer);
    // The delay keeps the first answer on its way while the other two calls are made.
    server().fault({ path: 'appointments/501', delayMs: 100, times: 0 });
    const cubit = new LawyerDetailsCubit(repo);
    // The calls start in order without waiting for one another, so the first accept is the one
    // that goes out and the final state is its success.
    await Promise.all([
      cubit.acceptAppointment('2027-02-01 14:30:00', 501),
      cubit.acceptAppointment('2027-02-01 14:30:00', 501),
      cubit.rejectAppointment(501),
    ]);
    expect(server().requestsTo('appointments/501')).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(LawyerDetailsAcceptSuccessState);
  });

  it("another lawyer's request is refused", async () => {
    const { repo } = repoOf(demoLawyer);
    const cubit = new LawyerDetailsCubit(repo);
    await cubit.rejectAppointment(othersRequest);
    expect(cubit.state).toBeInstanceOf(LawyerDetailsRejectErrorState);
    // The state shows the refusal; the store shows that the request was left unchanged.
    const stored = server().state.appointments.list.find((a) => a.id === othersRequest);
    expect(stored?.status).toBe('pending');
  });
});

describe('an answer to a request whose reply is lost', () => {
  // Reads and writes share one path, so the method is what aims a fault at the write or at the
  // read that follows it.
  const put = { path: 'appointments/501', method: 'PUT' };
  const read = { path: 'appointments/501', method: 'GET' };
  const status = () => server().state.appointments.list.find((a) => a.id === 501)?.status;
  // Requests that got no reply are listed too, so this is the full order of writes and reads for
  // 501.
  const sent = () =>
    server()
      .requestsTo('appointments/501')
      .map((r) => r.method);
  // What differs between the two answers, so that the same cases run for both.
  const answers = {
    accept: {
      send: (cubit: LawyerDetailsCubit) => cubit.acceptAppointment('2027-02-01 14:30:00', 501),
      status: 'accepted',
      done: LawyerDetailsAcceptSuccessState,
      lost: LawyerDetailsAcceptNoInternetState,
      failed: LawyerDetailsAcceptErrorState,
    },
    reject: {
      send: (cubit: LawyerDetailsCubit) => cubit.rejectAppointment(501),
      status: 'rejected',
      done: LawyerDetailsRejectSuccessState,
      lost: LawyerDetailsRejectNoInternetState,
      failed: LawyerDetailsRejectErrorState,
    },
  };

  describe.each(['accept', 'reject'] as const)('%s', (kind) => {
    const answer = answers[kind];

    // A fault with `stored` lets the server keep the answer before the reply is lost. Each row
    // ends with the requests expected over all tries. In PUT, GET, PUT the read settled that
    // nothing was stored, so the retry writes straight away. In PUT, GET, GET, PUT the read failed
    // with 500 and the outcome stayed unknown, so the retry reads first, finds the request pending
    // and only then writes.
    it.each<[string, Fault[], string[]]>([
      [
        'stored, the connection broken: done',
        [{ ...put, stored: true, drop: true }],
        ['PUT', 'GET'],
      ],
      [
        'stored, the read fails too: the retry reads again, and it is done',
        [
          { ...put, stored: true, drop: true },
          { ...read, drop: true },
        ],
        ['PUT', 'GET', 'GET'],
      ],
      [
        'not stored: still pending, told as lost; the retry sends',
        [{ ...put, drop: true }],
        ['PUT', 'GET', 'PUT'],
      ],
      [
        'not stored, the read fails too: the retry reads, then sends',
        [
          { ...put, drop: true },
          { ...read, status: 500 },
        ],
        ['PUT', 'GET', 'GET', 'PUT'],
      ],
    ])('%s', async (_name, faults, requests) => {
      for (const fault of faults) server().fault(fault);
      const cubit = new LawyerDetailsCubit(repoOf(demoLawyer).repo);
      await answer.send(cubit);
      // PUT, GET is finished within one try. A longer list needs a second one, and the first must
      // then have ended as lost.
      if (requests.length > 2) {
        expect(cubit.state).toBeInstanceOf(answer.lost);
        await answer.send(cubit);
      }
      expect(cubit.state).toBeInstanceOf(answer.done);
      expect(sent()).toEqual(requests);
      expect(status()).toBe(answer.status);
    });

    it('a 500 after the server took it is told as an error and not read', async () => {
      // A 500 is a reply, so no read follows it, even though the server has already stored the
      // answer.
      server().fault({ ...put, stored: true, status: 500 });
      const cubit = new LawyerDetailsCubit(repoOf(demoLawyer).repo);
      await answer.send(cubit);
      expect(cubit.state).toBeInstanceOf(answer.failed);
      expect(sent()).toEqual(['PUT']);
    });
  });
});

describe('reading one request', () => {
  it('reads its own request with the token', async () => {
    const { repo, token } = repoOf(demoLawyer);
    const cubit = new GetAppointmentCubit(repo);
    await cubit.getAppointment(501);
    expect(cubit.state).toBeInstanceOf(GetAppointmentSuccessState);
    expect(server().requests[0].headers.authorization).toBe(token);
    expect(GetAppointmentCubit.appointmentsModel.data).toMatchObject({
      id: 501,
      status: 'pending',
      client: { name: 'علي حسن الموسوي' },
      record: expect.stringMatching(/\/media\/voice\/note\.mp3$/),
    });
  });

  // The states are compared by content, so the message counts as well as the class. An empty body
  // parses into a model without `data`, which the cubit turns into a failure shown as "error".
  const forbidden = new GetAppointmentErrorState('Http status error [403]');
  it.each([
    ["another lawyer's request", demoLawyer, othersRequest, {}, forbidden],
    ['a client', client, 501, {}, forbidden],
    [
      'an answer without it',
      demoLawyer,
      501,
      { status: 200, body: {} },
      new GetAppointmentErrorState('error'),
    ],
    ['no answer', demoLawyer, 501, { drop: true }, new GetAppointmentNoInternetState()],
  ])('%s ends in its state', async (_name, account, id, fault, expected) => {
    const { repo } = repoOf(account);
    // Rows with an empty object queue no fault, so the 403 comes from the server's own check of
    // the account.
    if ('status' in fault || 'drop' in fault)
      server().fault({ path: `appointments/${id}`, ...fault });
    const cubit = new GetAppointmentCubit(repo);
    await cubit.getAppointment(id);
    expect(cubit.state).toEqual(expected);
  });
});
