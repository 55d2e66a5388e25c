/*
 * Runs the lawyer registration inside the test app, with the real screens and navigation but with
 * fake repositories, gallery, map and location. `openRegistration` builds that app and returns the
 * mocks, the session and a view of the stack. The small helpers then act as the user does: fill
 * fields, pick pictures, choose a governorate, tap the map. Tests check three outcomes: what
 * reached `registerLawyer`, which message was shown and which routes remain. The picked point and
 * the loaded settings live in static fields, so they are reset before use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, settle } from '@test/app';
import { fakeLocation } from '@test/fake_location';
import { pickedPicture } from '@test/pictures';
import { Helpers } from '@/core/mixin/helpers';
import { SettingModel } from '@/core/models/setting_model';
import { HttpError } from '@/core/network/http_error';
import { CityScreen } from '@/areas/accounts/pages/city_screen';
import { TermsCubit } from '@/core/terms/terms_cubit';
import type { CityModel } from '@/features/auth/data/models/city_model';
import { Lawyer } from '@/features/auth/data/models/lawyer';
import type { AuthRepo, LawyerRegistration } from '@/features/auth/domain/repositories/auth_repo';
import { LocationRegisterCubit } from '../manager/location_register_cubit';
import { CreateAccountLawyerSuccessful } from './create_account_lawyer_successful';
import {
  chooseGovernorateText,
  LawyerRegisterScreen2,
  pickLocationText,
  waitForImagesText,
} from './lawyer_register_screen2';
import { LocationLawyerScreen } from './location_lawyer_screen';
import { governoratesFailedText, governoratesOfflineText } from './use_governorates';
import { passwordMismatchText } from './registration_form';

/**
 * Second in the list but with id 2, so its index (1) and its id differ: an expected `cityId` of
 * "2" proves that the id is sent and not the position.
 */
const basra: CityModel = { id: 2, name: 'البصرة', country: { id: 1, name: 'العراق', def: '1' } };
const cities: CityModel[] = [
  { id: 1, name: 'بغداد', country: { id: 1, name: 'العراق', def: '1' } },
  basra,
];

/**
 * The account that a successful registration answers with; the session checks expect its id 40 and
 * its type.
 */
const registered = Lawyer.fromJson({
  data: {
    id: 40,
    type: 'lawyer',
    name: 'علي',
    mobile: '07701234567',
    email: 'ali@example.iq',
    avatar: { medium: 'https://example.iq/a.png' },
    activated: '0',
  },
  token: 'tok-40',
});

/**
 * With `undefined` the settings document holds no usable answer about the card, which is a case of
 * its own beside true and false.
 */
const documentWith = (card: boolean | undefined): SettingModel => ({
  data: { settings: { laywerCardRequired: card } },
});

/**
 * Each option replaces one default of `openRegistration`; `card` matters only while `getTerms` is
 * left at its default, which reads it.
 */
interface Options {
  card?: boolean;
  getTerms?: () => Promise<SettingModel>;
  registerLawyer?: (form: LawyerRegistration) => Promise<Lawyer>;
  getCities?: () => Promise<CityModel[]>;
}

/**
 * Opens the form over the sign-in page and waits until the first loads have settled. By default
 * the settings ask for the card, both loads succeed and the registration is accepted, so a test
 * names just what differs.
 */
async function openRegistration({
  card = true,
  getTerms = async () => documentWith(card),
  registerLawyer = async () => registered,
  getCities = async () => cities,
}: Options = {}) {
  // The settings are static and outlive a test; without this reset a document loaded by an earlier
  // test could still be in place.
  TermsCubit.settingModel = SettingModel.empty();
  // Counts the gallery picks so that the first picture is made from "1" and the second from "2",
  // which keeps the avatar and the card apart.
  let picks = 0;
  const cityRepo = { getCities: jest.fn(getCities) };
  const terms = { getTerms: jest.fn(getTerms) };
  // Holds `registerLawyer` alone, hence the cast; a call to another repository method would throw.
  const repo = { registerLawyer: jest.fn(registerLawyer) } as unknown as AuthRepo;
  // Records the messages without showing them, so tests read them from the spy and not from the
  // screen.
  const snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
  const view = await renderApp({
    stored: { lat: '30.5', lng: '47.8' },
    platform: {
      imageSource: {
        pickGalleryImage: async () => pickedPicture(String(++picks)),
      },
      // Pressing the text reports a fixed point. Its longitude 47.75 differs from the stored 47.8,
      // so the value sent shows which of the two was used.
      markerMap: ({ onPress }) => (
        <Text onPress={() => onPress({ latitude: 30.5, longitude: 47.75 })}>خريطة</Text>
      ),
      location: fakeLocation({ service: true, permission: 'granted', read: 'fix' }),
    },
    repositories: {
      imageUploads: { checkImage: async (collection: string) => `${collection}-token` },
      cityApi: cityRepo,
      terms,
      // Returns the same object on each call, so the mock a test inspects is the one the app uses.
      newAuthRepo: () => repo,
    },
    screens: {
      '/lawyer_register_screen2': LawyerRegisterScreen2,
      CityScreen,
      LocationLawyerScreen,
      CreateAccountLawyerSuccessful,
    },
    initial: '/login_screen',
  });
  // The sign-in page is the initial route and stays underneath, which the tests of going back and
  // of the sign-in link depend on.
  await act(async () => view.navigation.navigate('/lawyer_register_screen2'));
  await settle();
  return { ...view, repo, snack, terms, cityRepo };
}

/**
 * A valid form. Phone and password are typed with Arabic-Indic digits so that the submit test can
 * see them turned into ASCII.
 */
const complete = {
  name: 'علي',
  email: 'ali@example.iq',
  mobile: '٠٧٧٠١٢٣٤٥٦٧',
  password: 'secret-٩٩',
  confirmation: 'secret-٩٩',
};

/**
 * Types into the fields named by the keys: `mobile` becomes the test ID "lawyer-mobile". The keys
 * of `complete` must therefore match the IDs the form builds from its prefix.
 */
function fill(fields: Partial<typeof complete>) {
  for (const [name, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByTestId(`lawyer-${name}`), text);
}

/**
 * The async `act` also flushes promise callbacks started by the press, which a plain
 * `fireEvent.press` would leave pending.
 */
const press = (target: ReturnType<typeof screen.getByTestId>) =>
  act(async () => fireEvent.press(target));

/**
 * Waits after the press because picking and uploading are asynchronous, and the token has to be
 * there before a submit.
 */
async function pick(label: string) {
  await press(screen.getByLabelText(label));
  await settle();
}

/**
 * Goes through the real city screen: the field opens it, and pressing a name returns a result that
 * the form turns into the chosen governorate.
 */
async function chooseBasra() {
  await press(screen.getByTestId('lawyer-governorate'));
  await press(screen.getByText('البصرة'));
  await settle();
}

/**
 * Opens the map screen, taps the map and leaves with the save button. The tap stores the point;
 * saving just goes back to the form.
 */
async function pickPoint() {
  await press(screen.getByTestId('lawyer-location'));
  await press(screen.getByText('خريطة'));
  await press(screen.getByText('حفظ الموقع'));
}

describe('LawyerRegisterScreen2', () => {
  // The point is static, so one picked in an earlier test would otherwise make the "no point on
  // the map" case pass the check.
  beforeEach(() => LocationRegisterCubit.reset());

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with "laywer_card_required" %s shows the card box: %s', async (card, shown) => {
    // Passes `getTerms` and not `card`, because an explicit `card: undefined` would take the
    // default `true` and never test the missing setting.
    await openRegistration({ getTerms: async () => documentWith(card) });
    expect(screen.queryByTestId('card-box') !== null).toBe(shown);
  });

  type Step = 'avatar' | 'card' | 'city' | 'point';
  // Each row leaves out or spoils one thing. The first two need no steps, since the text fields
  // are checked before the pictures, the governorate and the point; the later rows carry out the
  // other steps so that just the named gap can stop the submit.
  it.each<[string, Partial<typeof complete>, Step[], string | undefined]>([
    ['an empty phone, silently', { ...complete, mobile: '' }, [], undefined],
    ['unequal passwords', { ...complete, confirmation: 'x' }, [], passwordMismatchText],
    ['no avatar', complete, ['card', 'city', 'point'], waitForImagesText],
    ['no card while it is asked for', complete, ['avatar', 'city', 'point'], waitForImagesText],
    ['no governorate', complete, ['avatar', 'card', 'point'], chooseGovernorateText],
    ['no point on the map', complete, ['avatar', 'card', 'city'], pickLocationText],
  ])('stops the submit for %s', async (_name, fields, steps, message) => {
    const { repo, snack } = await openRegistration();
    if (steps.includes('avatar')) await pick('اختيار الصورة الشخصية');
    if (steps.includes('card')) await pick('اختيار صورة بطاقة المحاماة');
    if (steps.includes('city')) await chooseBasra();
    if (steps.includes('point')) await pickPoint();
    fill(fields);
    await press(screen.getByTestId('lawyer-register-button'));
    expect(repo.registerLawyer).not.toHaveBeenCalled();
    // A row without a message expects silence, so here a snack bar of whatever text fails the
    // test.
    if (message) expect(snack).toHaveBeenCalledWith(true, message);
    else expect(snack).not.toHaveBeenCalled();
  });

  it('sends the tokens, the governorate, the point and ASCII digits, then leaves only the waiting page', async () => {
    const { repo, stack, session } = await openRegistration();
    await pick('اختيار الصورة الشخصية');
    await pick('اختيار صورة بطاقة المحاماة');
    expect(screen.getByText('تم الرفع بنجاح')).toBeTruthy();
    await chooseBasra();
    expect(screen.getByText('البصرة')).toBeTruthy();
    await pickPoint();
    fill(complete);
    await press(screen.getByTestId('lawyer-register-button'));
    await settle();
    // The upload fake answers with the collection name plus "-token", so "default-token" and
    // "ids-token" show that each picture went to its own collection and landed in the right field.
    // Numbers arrive as text, and "secret-٩٩" arrives as "secret-99".
    expect(repo.registerLawyer).toHaveBeenCalledWith(
      {
        avatar: 'default-token',
        cardImage: 'ids-token',
        cityId: '2',
        email: 'ali@example.iq',
        latitude: '30.5',
        longitude: '47.75',
        mobile: '07701234567',
        name: 'علي',
        password: 'secret-99',
      },
      'lawyer',
    );
    // Both the form and the sign-in page are gone, so back cannot return to a form already
    // submitted.
    expect(stack()).toEqual(['CreateAccountLawyerSuccessful']);
    expect(screen.getByText('شكرًا تم تسجيل حسابك بنجاح')).toBeTruthy();
    expect(session.isLoggedIn()).toBe(true);
    expect(session.getType()).toBe('lawyer');
    expect(session.getUserId()).toBe(40);
  });

  // No card is picked here, so the submit must pass without its token and send an empty text in
  // its place.
  it('sends an empty card token when the card is not asked for', async () => {
    const { repo } = await openRegistration({ card: false });
    await pick('اختيار الصورة الشخصية');
    await chooseBasra();
    await pickPoint();
    fill(complete);
    await press(screen.getByTestId('lawyer-register-button'));
    expect(repo.registerLawyer).toHaveBeenCalledWith(
      expect.objectContaining({ cardImage: '' }),
      'lawyer',
    );
  });

  it('shows the server’s message and keeps the form when refused', async () => {
    const { snack, stack } = await openRegistration({
      card: false,
      // A 422 with its text under a field name: the message shown has to be taken from `errors`,
      // as there is no top-level `message`.
      registerLawyer: async () => {
        throw HttpError.status({
          status: 422,
          data: { errors: { city_id: ['المحافظة غير موجودة.'] } },
        });
      },
    });
    await pick('اختيار الصورة الشخصية');
    await chooseBasra();
    await pickPoint();
    fill(complete);
    await press(screen.getByTestId('lawyer-register-button'));
    await settle();
    expect(snack).toHaveBeenCalledWith(true, 'المحافظة غير موجودة.');
    expect(stack()).toEqual(['/login_screen', '/lawyer_register_screen2']);
  });

  it('offers a retry when the settings cannot be loaded, and shows the form after it', async () => {
    // The first load fails and the next one succeeds, so the form can appear only through the
    // retry.
    let calls = 0;
    const { terms } = await openRegistration({
      getTerms: async () => {
        calls += 1;
        if (calls === 1) throw new HttpError('gone');
        return documentWith(false);
      },
    });
    expect(screen.queryByTestId('lawyer-register-screen')).toBeNull();
    await press(screen.getByText('اعد تحميل الصفحة'));
    await settle();
    // Two calls in all: the load on opening and the one from the button.
    expect(terms.getTerms).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lawyer-register-screen')).toBeTruthy();
  });

  // Two ways to end up without governorates: a rejected request, and an empty list that counts as
  // a failure too. Each has its own message.
  it.each([
    [
      'no answer',
      async (): Promise<CityModel[]> => {
        throw new HttpError('Network Error');
      },
      governoratesOfflineText,
    ],
    // The plain client gives an empty list for an error status.
    ['an error status', async (): Promise<CityModel[]> => [], governoratesFailedText],
  ])(
    'tells when the governorates got %s, and loads them again on a tap',
    async (_name, failure, message) => {
      let calls = 0;
      const { snack, cityRepo } = await openRegistration({
        // Fails on the first call, made as the form opens, and answers on the second, made by the
        // tap.
        getCities: () => (++calls === 1 ? failure() : Promise.resolve(cities)),
      });
      expect(snack).toHaveBeenCalledWith(true, message);
      // One tap is enough: it loads the list again and then opens the city screen with it.
      await chooseBasra();
      expect(cityRepo.getCities).toHaveBeenCalledTimes(2);
      expect(screen.getByText('البصرة')).toBeTruthy();
    },
  );

  it('tells again when the governorates fail on the tap too, and stays on the form', async () => {
    const { snack, cityRepo, stack } = await openRegistration({
      getCities: async () => {
        throw new HttpError('Network Error');
      },
    });
    expect(snack).toHaveBeenCalledWith(true, governoratesOfflineText);
    // Drops the message from opening the form, so the exact comparison below counts what the tap
    // alone caused.
    snack.mockClear();
    await press(screen.getByTestId('lawyer-governorate'));
    await settle();
    expect(cityRepo.getCities).toHaveBeenCalledTimes(2);
    expect(snack.mock.calls).toEqual([[true, governoratesOfflineText]]);
    // The city screen must not open without a list to show.
    expect(stack()).toEqual(['/login_screen', '/lawyer_register_screen2']);
  });

  it('"تسجيل دخول" goes back to the sign-in page under it, not a second one', async () => {
    const { stack } = await openRegistration();
    await press(screen.getByTestId('sign-in-link'));
    expect(stack()).toEqual(['/login_screen']);
  });

  it('clears the office point when the screen closes', async () => {
    const { navigation } = await openRegistration();
    await pickPoint();
    // Proves that a point was stored first; otherwise the empty values below would say nothing.
    expect(LocationRegisterCubit.lat).toBe('30.5');
    await act(async () => navigation.goBack());
    // The static fields are emptied as the form unmounts, so the next registration starts without
    // an office.
    expect([LocationRegisterCubit.lat, LocationRegisterCubit.marker]).toEqual(['', []]);
  });
});
