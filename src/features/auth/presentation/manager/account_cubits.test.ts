import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import type { Cubit } from '@/core/bloc/cubit';
import { Api } from '@/core/network/api';
import { HttpError } from '@/core/network/http_error';
import * as diagnostics from '@/core/utils/log';
import { AuthRepoImpl } from '@/features/auth/data/repositories/auth_repo_impl';
import { UserApiController } from '@/core/network/user_api_controller';
import { failureMessage, genericFailureText } from './account_cubit';
import { ClientregisterCubit } from './clientregister_cubit';
import { ForgotpassCubit } from './forgotpass_cubit';
import { LawerregisterCubit } from './lawerregister_cubit';
import { LoginCubit } from './login_cubit';
import { NewpassCubit } from './newpass_cubit';
import { SendcodeCubit } from './sendcode_cubit';
import { SendcodeSuccess } from './sendcode_state';
import { LawerregisterSuccess } from './lawerregister_state';

const server = startStandIn();
const repo = () => new AuthRepoImpl(new Api(server().baseUrl));

/** The states a holder emits from now on, by class name, with a failure's message. */
function record<S extends object>(cubit: Cubit<S>): string[] {
  // The returned array is live: it keeps growing as the holder emits, so a test can take it first
  // and run the holder afterwards.
  const seen: string[] = [];
  cubit.subscribe((state) => {
    // Not every state class has a message, so it is read as unknown and shown only when it is
    // text, as in `LoginFailier(m)`.
    const message = (state as { message?: unknown }).message;
    seen.push(
      typeof message === 'string'
        ? `${state.constructor.name}(${message})`
        : state.constructor.name,
    );
  });
  return seen;
}

/**
 * Builds the error a refused request would raise, without a server, so that the body alone decides
 * the message.
 */
const answered = (data: unknown) => HttpError.status({ status: 422, data });

describe('failureMessage', () => {
  const fields = ['email', 'password'];

  // In the first row the body names `password` first, yet "e1" wins, because the lookup follows
  // `fields`; "e2" is ignored as only a list's first entry counts. In the row with `[5]` the entry
  // is not text, so no field gives a message and "m" is used.
  it.each([
    [
      'the first listed field wins, not the body order',
      { errors: { password: ['p1'], email: ['e1', 'e2'] } },
      'e1',
    ],
    [
      'a later field counts when the first is absent',
      { errors: { password: ['p1'] }, message: 'm' },
      'p1',
    ],
    [
      'a text under a field is taken whole',
      { errors: { email: 'البريد مستخدم' } },
      'البريد مستخدم',
    ],
    ['an empty list moves on to the next field', { errors: { email: [], password: ['p1'] } }, 'p1'],
    [
      'another type moves on to the next field',
      { errors: { email: { x: 1 }, password: ['p1'] } },
      'p1',
    ],
    ['a list that starts with a number moves on', { errors: { email: [5] }, message: 'm' }, 'm'],
    [
      '"message" counts when no listed field has one',
      { errors: { name: ['n1'] }, message: 'm' },
      'm',
    ],
    ['"message" counts when "errors" is not an object', { errors: ['e1'], message: 'm' }, 'm'],
    ['"message" alone counts', { message: 'غير مصرح' }, 'غير مصرح'],
    ['no "message" gives the generic text', { errors: {} }, genericFailureText],
    [
      'a "message" that is not text gives the generic text',
      { message: { text: 'm' } },
      genericFailureText,
    ],
    ['a blank "message" gives the generic text', { message: '  ' }, genericFailureText],
    ['an HTML page gives the generic text', '<html>خطأ</html>', genericFailureText],
  ])('%s', (_name, body, expected) => {
    expect(failureMessage(answered(body), fields)).toBe(expected);
  });

  // None of these carries a server answer, so the generic text is returned at once. The error's
  // own wording, such as the one about "id", must not reach the user.
  it.each([
    ['no answer', new HttpError('Network Error')],
    ['a parse failure', new TypeError('"id" is not an integer')],
    ['anything else', 'boom'],
  ])('gives the generic text for %s', (_name, error) => {
    expect(failureMessage(error, fields)).toBe(genericFailureText);
  });
});

describe('LoginCubit', () => {
  // The arrow returns the promise, so Jest waits for the services before it starts the test.
  beforeEach(() => testServices());

  it('starts initial, then loads and succeeds', async () => {
    const cubit = new LoginCubit(repo());
    // The first state is set in the constructor and not emitted to later subscribers, so it is
    // read directly and is missing from the recorded list.
    expect(cubit.state.constructor.name).toBe('LoginInitial');
    const states = record(cubit);
    await cubit.login('client@example.iq', 'client-demo-1');
    expect(states).toEqual(['LoginLoading', 'LoginSuccess']);
  });

  // The second row is a 200 answer, but the repository rejects the type "admin" with an error of
  // its own. That error has no response, so the generic text is shown, just as for a lost
  // connection.
  it.each([
    ['no connection', { path: 'auth/login', drop: true }, `LoginFailier(${genericFailureText})`],
    [
      'an unknown account type',
      { path: 'auth/login', status: 200, body: { data: { id: 3, type: 'admin' }, token: 't' } },
      `LoginFailier(${genericFailureText})`,
    ],
  ])('%s', async (_name, fault, failure) => {
    const cubit = new LoginCubit(repo());
    const states = record(cubit);
    server().fault(fault);
    await cubit.login('client@example.iq', 'client-demo-1');
    expect(states).toEqual(['LoginLoading', failure]);
  });

  // One holder serves both attempts: a failure does not end it, and the next run starts again from
  // loading. The first text comes from the field errors, the second from the answer's "message".
  it('the stand-in\'s own refusals: the "email" message of an empty form, the 401 message', async () => {
    const cubit = new LoginCubit(repo());
    const states = record(cubit);
    await cubit.login('', '');
    await cubit.login('client@example.iq', 'wrong-pass');
    expect(states).toEqual([
      'LoginLoading',
      'LoginFailier(حقل البريد الإلكتروني مطلوب.)',
      'LoginLoading',
      'LoginFailier(البريد الإلكتروني أو كلمة المرور غير صحيحة.)',
    ]);
  });
});

/** A holder under test: its first state's name, what it emits from now on, and its run. */
interface Watched {
  initial: string;
  states: string[];
  run: () => Promise<void>;
}

function watch<S extends object>(cubit: Cubit<S>, run: () => Promise<void>): Watched {
  // The initial name is read and the recording started before `run` is ever called, so no state of
  // the run is missed.
  return { initial: cubit.state.constructor.name, states: record(cubit), run };
}

describe('each account holder', () => {
  // Each run in this group is answered by a prepared fault, so the form's content has no bearing
  // on the result.
  const form = { avatar: 'a', email: 'e', mobile: 'm', name: 'n', password: 'p' };
  const lawyerForm = { ...form, cardImage: 'c', cityId: '1', latitude: '1', longitude: '2' };
  // holder, its run, the path it posts to, its "errors" fields in the order they count
  const holders: [string, () => Watched, string, string[]][] = [
    [
      'LoginCubit',
      () => {
        // The holder is made inside a function because Jest builds this table while collecting the
        // tests, before any `beforeEach` has run.
        const cubit = new LoginCubit(repo());
        return watch(cubit, () => cubit.login('client@example.iq', 'client-demo-1'));
      },
      'auth/login',
      ['email', 'password'],
    ],
    [
      'ClientregisterCubit',
      () => {
        const cubit = new ClientregisterCubit(repo());
        return watch(cubit, () => cubit.registerClient(form));
      },
      'auth/register',
      ['email', 'name', 'mobile', 'password', 'password_confirmation'],
    ],
    [
      'LawerregisterCubit',
      () => {
        // The lookup order differs from the order in which the form is sent: `name` and `mobile`
        // come before `password` here, but after it in the request.
        const cubit = new LawerregisterCubit(repo());
        return watch(cubit, () => cubit.registerLawer(lawyerForm));
      },
      'auth/register',
      [
        'email',
        'name',
        'mobile',
        'password',
        'password_confirmation',
        'city_id',
        'location_longitude',
        'location_latitude',
      ],
    ],
    [
      'ForgotpassCubit',
      () => {
        const cubit = new ForgotpassCubit(repo());
        return watch(cubit, () => cubit.forgotpass('e'));
      },
      'auth/password/forget',
      ['email'],
    ],
    [
      'SendcodeCubit',
      () => {
        const cubit = new SendcodeCubit(repo());
        // `sendCode` takes the address first, while the repository's `checkCode` takes the code
        // first. Both are texts, so the compiler would not notice a swap.
        return watch(cubit, () => cubit.sendCode('e', '123456'));
      },
      'auth/password/check-code',
      ['code'],
    ],
    [
      'NewpassCubit',
      () => {
        const cubit = new NewpassCubit(repo());
        return watch(cubit, () => cubit.resetPass('p', 't'));
      },
      'auth/password/reset',
      ['password', 'password_confirmation'],
    ],
  ];

  beforeEach(() => testServices());

  it.each(holders)(
    '%s: looks its fields up in order, then "message"',
    async (name, make, path, fields) => {
      const { initial, states, run } = make();
      const prefix = name.replace('Cubit', '');
      expect(initial).toBe(`${prefix}Initial`);
      // Errors under fields[i..] (in reverse, so the body order cannot decide), then none listed.
      for (let i = 0; i <= fields.length; i += 1) {
        // For the sign-in fields the rounds send other, password, email; then other, password;
        // then only other. They should show the messages of `email`, then `password`, then "m",
        // since `other` is not a listed field.
        const errors = Object.fromEntries(
          [...fields.slice(i), 'other'].reverse().map((field) => [field, [`خطأ ${field}`]]),
        );
        server().fault({ path, status: 422, body: { message: 'm', errors } });
        await run();
      }
      // This holder's loading class does not follow the naming pattern of the rest, so its name
      // cannot be built from the prefix.
      const loading = prefix === 'Sendcode' ? 'SendcodeLaoding' : `${prefix}Loading`;
      const messages = [...fields.map((field) => `خطأ ${field}`), 'm'];
      // Each round adds a loading state and a failure, so a holder with two fields gives six
      // entries. All rounds share one holder, which also shows that it can be run again after
      // failing.
      expect(states).toEqual(messages.flatMap((m) => [loading, `${prefix}Failier(${m})`]));
    },
  );
});

describe('success states that carry the answer', () => {
  beforeEach(() => testServices());

  it('the code check carries the reset token, sent as code and e-mail', async () => {
    // The server must have issued a code before one can be checked; the next line reads it from
    // the server's records.
    await repo().forgetPassword('client@example.iq');
    const code = server().state.accounts.resetCodes.get('client@example.iq')!;
    const cubit = new SendcodeCubit(repo());
    const states = record(cubit);
    await cubit.sendCode('client@example.iq', code);
    expect(states).toEqual(['SendcodeLaoding', 'SendcodeSuccess']);
    expect((cubit.state as SendcodeSuccess).token).toMatch(/^[0-9a-f]{48}$/);
    expect(server().requestsTo('auth/password/check-code')[0].fields).toEqual([
      ['email', 'client@example.iq'],
      ['code', code],
    ]);
  });

  it('the lawyer registration carries the lawyer, as type "lawyer"', async () => {
    // The answer has no name, address or avatar. That is enough here, because the lawyer is only
    // parsed and carried in the state, not saved to the session.
    server().fault({
      path: 'auth/register',
      status: 200,
      body: { data: { id: 9, type: 'lawyer', activated: '0' }, token: 't' },
    });
    const cubit = new LawerregisterCubit(repo());
    await cubit.registerLawer({
      avatar: 'a',
      email: 'e',
      mobile: 'm',
      name: 'n',
      password: 'p',
      cardImage: 'c',
      cityId: '1',
      latitude: '1',
      longitude: '2',
    });
    expect(cubit.state).toBeInstanceOf(LawerregisterSuccess);
    expect((cubit.state as LawerregisterSuccess).lawyer.data).toMatchObject({
      id: 9,
      activated: '0',
    });
    // The call above passes no type, so "lawyer" is added on the way to the server.
    expect(server().requestsTo('auth/register')[0].fields).toContainEqual(['type', 'lawyer']);
  });
});

describe('diagnostics', () => {
  it('log no form value, token or answer', async () => {
    // Known device and push values are stored so that the log can be searched for them.
    const { session } = await testServices({ stored: { deviceId: '"device-7"', fcm: '"push-7"' } });
    const lines: string[] = [];
    // `log` is replaced, so lines are collected instead of printed. `void` drops the number that
    // `push` returns.
    const spy = jest.spyOn(diagnostics, 'log').mockImplementation((line) => void lines.push(line));
    try {
      const cubit = new LoginCubit(repo());
      // The refusal repeats the typed address, so logging the answer or its message would be
      // caught. The fault serves the first sign-in only; the second succeeds and logs the
      // signed-in line too.
      server().fault({
        path: 'auth/login',
        status: 422,
        body: { errors: { email: ['lawyer100@example.iq مستخدم'] } },
      });
      await cubit.login('lawyer100@example.iq', 'lawyer-demo-1');
      await cubit.login('lawyer100@example.iq', 'lawyer-demo-1');
      await session.isActivated(new UserApiController(server().baseUrl));
    } finally {
      // Restored even if a step above throws, so that `log` does not stay replaced for other
      // tests.
      spy.mockRestore();
    }
    // Proves that lines were really collected; without it, the searches below would also pass on
    // an empty list.
    expect(lines).toContain('Exception HttpError: Http status error [422]');
    const secrets = ['lawyer100@example.iq', 'lawyer-demo-1', 'device-7', 'push-7'];
    // The prefix is cut off so that the bare token is searched for; with it, a line holding only
    // the token would go unnoticed.
    const token = session.getTokenLawyer().slice('Bearer '.length);
    for (const secret of [...secrets, token]) {
      // Comparing the matching lines with an empty list makes a failure print the offending lines.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
