import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import type { Cubit } from '@/core/bloc/cubit';
import { Api } from '@/core/network/api';
import { AuthRepoImpl } from '@/features/auth/data/repositories/auth_repo_impl';
import { ProfileRepoImpl } from '@/features/profile/data/repositories/profile_repo_impl';
import { AddCertificationsCubit } from './add_certifications_cubit';
import { AddIssueCubit } from './add_issue_cubit';
import { EditProfileCubit } from './edit_profile_cubit';
import { LocationCubit } from './location_cubit';
import { ProfileCubit } from './profile_cubit';

const server = startStandIn();
const repo = () => new ProfileRepoImpl(new Api(server().baseUrl));

/**
 * The token from this login lands in the session set up by `testServices`, so the order matters;
 * clearing the log then leaves only the test's own requests in it.
 */
async function signInLawyer() {
  await testServices({ stored: { deviceId: '"device-1"' } });
  await new AuthRepoImpl(new Api(server().baseUrl)).login('lawyer100@example.iq', 'lawyer-demo-1');
  server().requests.splice(0);
}

/** The names of the states the holder emits from now on. */
function statesOf<S extends object>(cubit: Cubit<S>): string[] {
  const names: string[] = [];
  // Subscribing does not replay the current state: the recorded lists below begin with the loading
  // state, not the initial one.
  cubit.subscribe((state) => names.push(state.constructor.name));
  return names;
}

beforeEach(signInLawyer);
afterEach(() => LocationCubit.reset());

describe('ProfileCubit', () => {
  it('keeps the loaded profile beyond the holder', async () => {
    const cubit = new ProfileCubit(repo());
    const states = statesOf(cubit);
    await cubit.getProfile();
    // Closing the holder must not touch the static profile, which is read afterwards.
    cubit.close();
    expect(states).toEqual(['LoadingState', 'SuccessState']);
    expect(ProfileCubit.profileModel.data?.id).toBe(100);
  });

  // The array is a valid answer with status 200, so it fails in parsing and gets the plain message
  // 'error'; a 500 puts its status in the message, and a dropped request has none.
  it.each([
    ['no answer', { drop: true }, 'NoInternetState', undefined],
    ['an error status', { status: 500 }, 'ErrorState', 'Http status error [500]'],
    ['a body of another shape', { status: 200, body: [] }, 'ErrorState', 'error'],
  ])('%s ends in %s', async (_name, fault, state, message) => {
    server().fault({ path: 'me', ...fault });
    const cubit = new ProfileCubit(repo());
    await cubit.getProfile();
    expect(cubit.state.constructor.name).toBe(state);
    expect((cubit.state as { message?: string }).message).toBe(message);
  });
});

describe('the adding holders', () => {
  /** Each holder with its one call. */
  const holders: [string, string, () => { cubit: Cubit<object>; add: () => Promise<void> }][] = [
    [
      'AddIssue',
      'issues',
      () => {
        const cubit = new AddIssueCubit(repo());
        return { cubit, add: () => cubit.addIssue('قضية') };
      },
    ],
    [
      'AddCertifications',
      'certifications',
      () => {
        const cubit = new AddCertificationsCubit(repo());
        return { cubit, add: () => cubit.addCertification('شهادة') };
      },
    ],
  ];

  it.each(holders)('%s succeeds only once the server has answered', async (name, path, make) => {
    // The answer is held back 50 ms and the states are looked at after 20 ms, while the request is
    // still open: a success emitted too early would show up there.
    server().fault({ path, delayMs: 50 });
    const { cubit, add } = make();
    const states = statesOf(cubit);
    const running = add();
    await new Promise((r) => setTimeout(r, 20));
    expect(states).toEqual([`${name}LoadingState`]);
    await running;
    expect(states).toEqual([`${name}LoadingState`, `${name}SuccessState`]);
  });

  // Two holders with two faults each make four cases. Expected names are built from the holder's
  // prefix, so the dropped `AddIssue` request must end in `AddIssueNioInternetState`.
  it.each(
    holders.flatMap(([name, path, make]) => [
      [name, path, make, { drop: true }, `${name}NioInternetState`] as const,
      [name, path, make, { status: 422 }, `${name}ErrorState`] as const,
    ]),
  )('%s on a failure of "%s" ends in its state', async (_name, path, make, fault, state) => {
    server().fault({ path, ...fault });
    const { cubit, add } = make();
    await add();
    expect(cubit.state.constructor.name).toBe(state);
  });
});

describe('EditProfileCubit', () => {
  it.each([
    ['loads the governorates', undefined, 'EditProfileGetCitiesSuccessState'],
    ['no answer', { drop: true }, 'EditProfileNoInternetState'],
    ['an error status', { status: 500 }, 'EditProfileGetCitiesErrorState'],
  ])('getCities: %s', async (_name, fault, state) => {
    if (fault) server().fault({ path: 'cities', ...fault });
    const cubit = new EditProfileCubit(repo());
    await cubit.getCities();
    expect(cubit.state.constructor.name).toBe(state);
  });

  // A dropped request and a 422 end in the same state here, whereas `getCities` has a separate one
  // for no answer.
  it.each([
    ['saves', undefined, 'EditProfileEditProfileSuccessState'],
    ['no answer is an error too', { drop: true }, 'EditProfileEditProfileErrorState'],
    ['a refusal', { status: 422 }, 'EditProfileEditProfileErrorState'],
  ])('editProfile: %s', async (_name, fault, state) => {
    if (fault) server().fault({ path: 'profile/client/update', ...fault });
    const cubit = new EditProfileCubit(repo());
    const states = statesOf(cubit);
    await cubit.editProfile('0', '', 'lawyer100@example.iq', '07700000100', 'محامي');
    expect(states).toEqual(['EditProfileEditProfileLoadingState', state]);
  });
});

describe('the office LocationCubit', () => {
  it('a second placing leaves one marker, at the new point, and saving sends it', async () => {
    const cubit = new LocationCubit(repo());
    const states = statesOf(cubit);
    cubit.location('33.1', '44.1');
    // Placing replaces the point: 33.1/44.1 is gone, and both the pin and the saved body hold
    // 30.5/47.8. The pin has numbers, the body the original texts.
    cubit.location('30.5', '47.8');
    expect(states).toEqual(['LocationSelectedState', 'LocationSelectedState']);
    expect(LocationCubit.marker).toEqual([
      { id: 'aa', position: { latitude: 30.5, longitude: 47.8 } },
    ]);
    await cubit.editLocation();
    expect(cubit.state.constructor.name).toBe('LocationEditSuccessState');
    expect(server().requestsTo('profile/client/update')[0].json).toEqual({
      location_latitude: '30.5',
      location_longitude: '47.8',
    });
  });

  it.each([
    ['absent', '', ''],
    ['not numbers', 'null', 'abc'],
    ['one of two', '33.1', ''],
  ])('a position whose texts are %s is unknown: no marker, nothing kept', (_n, lat, lng) => {
    const cubit = new LocationCubit(repo());
    // A valid point is set first, so the empty results prove that the second call cleared it. With
    // '33.1' and '' even the usable latitude is dropped.
    cubit.location('33.1', '44.1');
    cubit.location(lat, lng);
    expect([LocationCubit.lat, LocationCubit.lng, LocationCubit.marker]).toEqual(['', '', []]);
  });

  it('a failed save ends in its error state', async () => {
    server().fault({ path: 'profile/client/update', drop: true });
    const cubit = new LocationCubit(repo());
    cubit.location('33.1', '44.1');
    await cubit.editLocation();
    expect(cubit.state.constructor.name).toBe('LocationEditErrorState');
  });
});
