import { Api } from '@/core/network/api';
import { DioHelper } from '@/core/network/dio_helper';
import { filePart } from '@/core/network/form_data';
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

function signedInRepo(accountId = 1) {
  DioHelper.init(server().baseUrl);
  const token = `Bearer ${issueToken(server().state, accountId)}`;
  return { repo: new AppointmentBookingRepoImpl(new Api(server().baseUrl), () => token), token };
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
    expect(answer.data?.record === undefined).toBe(record === '');
  });

  it('a double tap sends one booking', async () => {
    const { repo } = signedInRepo();
    server().fault({ path: `appointments/${demoLawyer}`, delayMs: 100, times: 0 });
    const cubit = new SendAppointmentCubit(repo);
    await Promise.all([
      cubit.sendAppointment('د', 1, demoLawyer, '', 'ع'),
      cubit.sendAppointment('د', 1, demoLawyer, '', 'ع'),
    ]);
    expect(server().requestsTo(`appointments/${demoLawyer}`)).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(SendAppointmentSuccessState);
    expect(SendAppointmentCubit.sendAppontimentModel.data?.id).toEqual(expect.any(Number));
  });

  it.each([
    ['no answer', { drop: true }, SendAppointmentNoInternetState],
    ['an error status', { status: 422 }, SendAppointmentErrorState],
    [
      'a 2xx answer that is no object',
      { status: 201, body: 'stored' },
      SendAppointmentSuccessState,
    ],
  ])('%s ends in its state', async (_name, fault, expected) => {
    const { repo } = signedInRepo();
    server().fault({ path: `appointments/${demoLawyer}`, ...fault });
    const cubit = new SendAppointmentCubit(repo);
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

describe('the case types', () => {
  it('loads the first page without a token and keeps it', async () => {
    const cubit = new AppointmentBookingCubit(
      new AppointmentBookingRepoImpl(new Api(server().baseUrl)),
    );
    await cubit.getIssuesType();
    expect(cubit.state).toBeInstanceOf(AppointmentBookingGetIssuesTypeSuccessState);
    const [sent] = server().requests;
    expect([sent.path, sent.rawQuery, sent.headers.authorization]).toEqual([
      'issue_types',
      '',
      undefined,
    ]);
    expect(AppointmentBookingCubit.issuesTypeModel.data?.[0]).toEqual({ id: 1, name: 'جنائية' });
  });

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
