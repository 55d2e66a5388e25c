import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import { MemoryPush } from '@test/memory_services';
import { AppointmentsRepoImpl } from '@/areas/lawyers/data/appointments_repo_impl';
import { getProfile } from '@/areas/lawyers/data/profile_repo';
import { DrawerCubit, drawerProfile } from '@/core/cubit/drawer_cubit';
import { AppointmentsModel } from '@/areas/lawyers/models/appointment_records';
import { Api } from '@/core/network/api';
import { AuthRepoImpl } from '@/features/auth/data/repositories/auth_repo_impl';
import { recoveryTicket } from '@/features/auth/presentation/pages/forget_password/recovery_ticket';
import { AppointmentsCubit } from '@/features/appointments/presentation/manager/appointments_cubit';
import { SendAppointmentCubit } from '@/features/appointment_booking_screen/presentation/manager/send_appointment_cubit';
import { GetAppointmentCubit } from '@/features/lawyer_details/presentation/manager/get_appointment_cubit';
import { HomeLawyerCubit } from '@/features/lawyer_home/presentation/manager/lawyer_home_cubit';
import { NotificationRepoImpl } from '@/features/notification/data/repositories/notification_repo_impl';
import { NotificationCubit } from '@/features/notification/presentation/manager/notification_cubit';
import { ProfileRepoImpl } from '@/features/profile/data/repositories/profile_repo_impl';
import { EditProfileCubit } from '@/features/profile/presentation/manager/edit_profile_cubit';
import { LocationCubit } from '@/features/profile/presentation/manager/location_cubit';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';

const server = startStandIn();
const api = () => new Api(server().baseUrl);
const client = { email: 'client@example.iq', password: 'client-demo-1' };
const lawyer = { email: 'lawyer100@example.iq', password: 'lawyer-demo-1' };

const signIn = (account: { email: string; password: string }) =>
  new AuthRepoImpl(api()).login(account.email, account.password);

/** Everything a holder keeps of the signed-in user, as plain data. */
const kept = () => ({
  drawer: DrawerCubit.lawyerModel,
  profile: ProfileCubit.profileModel,
  bookings: AppointmentsCubit.appointmentsModel,
  requests: HomeLawyerCubit.appointmentsModel,
  request: GetAppointmentCubit.appointmentsModel,
  notifications: NotificationCubit.notificationModel,
  booking: SendAppointmentCubit.sendAppontimentModel,
  governorate: EditProfileCubit.cityId,
  office: [LocationCubit.lat, LocationCubit.lng, LocationCubit.marker],
  recovery: [recoveryTicket.email, recoveryTicket.token],
});

describe('sign-out', () => {
  it('leaves nothing of the account behind for the next one', async () => {
    // Taken before anyone signs in, so the later comparison asks for a return to the starting
    // values, whatever they are.
    const nothingKept = kept();
    // Strings are stored as JSON, hence the inner quotes; the login fields checked below carry the
    // same values without them.
    const { session, keyValue, pictureCache } = await testServices({
      stored: {
        ob: 'true',
        fcm: '"push-1"',
        deviceId: '"device-1"',
      },
    });
    await signIn(client);
    // The first account's visit fills every holder it can reach.
    const profileRepo = { getProfile: () => getProfile(api()) };
    await new DrawerCubit(profileRepo).getProfile();
    await new ProfileCubit(new ProfileRepoImpl(api())).getProfile();
    await new AppointmentsCubit(new AppointmentsRepoImpl(api())).getDecisionsDetails();
    await new NotificationCubit(new NotificationRepoImpl(api())).getNotification();
    // These holders are filled by hand through their static fields. The contents do not matter,
    // only that sign-out has something to reset.
    HomeLawyerCubit.appointmentsModel = AppointmentsModel.fromJson({ data: [] });
    GetAppointmentCubit.appointmentsModel = { data: { id: 3 } };
    SendAppointmentCubit.sendAppontimentModel = { data: { id: 4 } };
    EditProfileCubit.cityId = 2;
    new LocationCubit(new ProfileRepoImpl(api())).location('33.31', '44.36');
    recoveryTicket.email = 'client@example.iq';
    recoveryTicket.token = 'reset-1';
    // Guards the checks below: if the first visit had filled nothing, finding nothing after
    // sign-out would prove nothing.
    expect(drawerProfile()).toMatchObject({ email: 'client@example.iq' });

    await expect(session.logout()).resolves.toBe(true);
    expect(kept()).toEqual(nothingKept);
    expect(pictureCache.clears).toBe(1);
    const stored = Object.fromEntries(keyValue.data);
    for (const key of ['name', 'mobile', 'email', 'avatar']) expect(stored).not.toHaveProperty(key);
    // The whole store is searched as text, so the account's details are also found under an
    // unexpected key or nested inside a value.
    expect(JSON.stringify(stored)).not.toMatch(/client@example\.iq|علي حسن/);
    // What belongs to the device rather than the account stays, and the next login sends the same
    // push token and device identifier.
    expect(stored).toMatchObject({ ob: 'true', fcm: '"push-1"', deviceId: '"device-1"' });

    // The next account's contact form, before its own record has come (or offline).
    await signIn(lawyer);
    // The lawyer is signed in but its profile has not been fetched, so the form gets an empty
    // object and not the client's details.
    expect(drawerProfile()).toEqual({});
    // Takes the latest login only; the client's own is an earlier entry in the same list.
    const [login] = server().requestsTo('auth/login').slice(-1);
    expect(login.fields).toEqual(
      expect.arrayContaining([
        ['device_name', 'device-1'],
        ['new_token', 'push-1'],
      ]),
    );
  });

  it('gives a sign-in made while the old push token is being ended the fresh one', async () => {
    // Replaced by the promise's resolver once `deleteToken` is called. Until the test calls it,
    // the deletion stays pending.
    let endOldToken = () => {};
    const push = new MemoryPush(null, async () => 'push-2');
    push.deleteToken = () => new Promise<void>((ended) => (endOldToken = ended));
    const { session } = await testServices({
      stored: { ob: 'true', fcm: '"push-1"' },
      platform: { push },
    });
    await signIn(client);
    // Resolves while the deletion is still pending, so signing out does not wait for the push
    // service.
    await session.logout();
    const signingIn = signIn(lawyer);
    // Gives the second sign-in 50 ms of real time in which it could send its request too early.
    // The one login counted next is the client's.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // "push-1" dies with the renewal: nothing is sent until it has a successor.
    expect(server().requestsTo('auth/login')).toHaveLength(1);
    endOldToken();
    await signingIn;
    const [login] = server().requestsTo('auth/login').slice(-1);
    expect(login.fields).toEqual(expect.arrayContaining([['new_token', 'push-2']]));
  });

  it('fills the contact form only from the record of the account signed in', async () => {
    await testServices({ stored: { ob: 'true' } });
    await signIn(client);
    await new DrawerCubit({ getProfile: () => getProfile(api()) }).getProfile();
    const clientRecord = DrawerCubit.lawyerModel;
    // A sign-in that bypassed sign-out (a lost session, an expired one).
    await signIn(lawyer);
    // Puts the client's record back as a leftover under the lawyer's session. An empty form here
    // shows that the record is matched against the signed-in account, not merely checked for
    // presence.
    DrawerCubit.lawyerModel = clientRecord;
    expect(drawerProfile()).toEqual({});
    await new DrawerCubit({ getProfile: () => getProfile(api()) }).getProfile();
    expect(drawerProfile()).toMatchObject({ email: 'lawyer100@example.iq' });
  });
});
