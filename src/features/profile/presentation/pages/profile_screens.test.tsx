/*
 * Runs the profile, edit and map screens together inside a rendered app, with fakes for the
 * repository, the map, the gallery and the upload store. Each test first fills the shared `given`
 * object, then renders, acts through test ids or visible text, and checks the calls made, the page
 * stack and the messages. The order matters because renderProfile passes on what `given` holds at
 * that moment. Static fields of the cubits outlive a test, so the hooks reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderApp, type Fakes, type Page } from '@test/app';
import { fakeBackButton } from '@test/overlay';
import { pickedPicture } from '@test/pictures';
import { Helpers } from '@/core/mixin/helpers';
import type { Data } from '@/areas/accounts/models/user_model';
import { HttpError } from '@/core/network/http_error';
import type { ImageUploads } from '@/core/network/user_api_controller';
import type { MarkerMapProps, PlatformServices } from '@/core/platform/services';
import type { AppRepositories } from '@/core/services/app_services';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';
import { EditProfileCubit } from '../manager/edit_profile_cubit';
import { LocationCubit } from '../manager/location_cubit';
import { ProfileCubit } from '../manager/profile_cubit';
import { addFailedText } from '../widgets/add_to_profile_dialog';
import { noDevicePositionText } from '@/areas/accounts/widgets/office_map_view';
import { EditLocationScreen, locationSaveFailedText } from './edit_location_screen';
import {
  EditProfileScreen,
  saveFailedText,
  savedText,
  stillUploadingText,
} from './edit_profile_screen';
import { ProfileScreen } from './profile_screen';

const pressBack = fakeBackButton();

/**
 * The first governorate in the fake list and the one in the record. The card joins its name and
 * its country's with a dash.
 */
const baghdad = { id: 1, name: 'بغداد', country: { id: 1, name: 'العراق' } };
const record: Data = {
  id: 1,
  type: 'user',
  name: 'علي حسن',
  mobile: '07812345678',
  email: 'client@example.iq',
  city: baghdad,
  avatar: { medium: 'https://img.example/1.png' },
};
/**
 * The coordinates are strings, as the record holds them, so a test can see that an untouched
 * office is sent back with the very same text.
 */
const office = { ...record, type: 'lawyer', latitude: '33.3', longitude: '44.4' };

type PlatformFakes = Partial<PlatformServices>;
type RepositoryFakes = Partial<AppRepositories>;

// What the test's steps give the app before `renderProfile` renders it.
let given: { stored?: Fakes['stored']; platform: PlatformFakes; repositories: RepositoryFakes };

/**
 * Carries no response, which the screens treat as a lost connection; the error below has status
 * 422 and counts as an answer from the server. Both are functions, so each use gets a fresh error.
 */
const noConnection = () => new HttpError('Network Error');
const refused = () => HttpError.status({ status: 422, data: {} });

/** A repository answering `data` for "me", with the governorates, and every write taken. */
function fakeRepo(
  data: Data = record,
  overrides: Partial<ProfileRepo> = {},
): jest.Mocked<ProfileRepo> {
  // The overrides are spread last and so replace the default answers.
  const repo = {
    getProfile: jest.fn(async () => ({ data })),
    getCities: jest.fn(async () => ({ data: [baghdad, { id: 3, name: 'البصرة' }] })),
    editProfile: jest.fn(async () => true),
    editLocation: jest.fn(async () => undefined),
    addCertification: jest.fn(async () => undefined),
    addIssue: jest.fn(async () => undefined),
    ...overrides,
  };
  // Puts the fake where renderProfile will find it, so this has to run before rendering. The same
  // object is returned for later checks and one-off answers.
  given.repositories.profile = repo;
  return repo as jest.Mocked<ProfileRepo>;
}

/** Taps give this point; the pins are listed as text. */
function FakeMarkerMap({ markers, onPress, initialCamera }: MarkerMapProps) {
  // Shows the camera and pins as text because a native map cannot be inspected here. The second
  // tap point has the whole number 44 as longitude, which brings out how such a value is written
  // when it is sent.
  return (
    <>
      <Text testID="camera">{`${initialCamera.target.latitude},${initialCamera.target.longitude}`}</Text>
      {markers.map((m) => (
        <Text
          key={m.id}
          testID="pin"
        >{`${m.id}:${m.position.latitude},${m.position.longitude}`}</Text>
      ))}
      <Pressable testID="map-tap-1" onPress={() => onPress({ latitude: 30.5, longitude: 47.8 })} />
      <Pressable testID="map-tap-2" onPress={() => onPress({ latitude: 36.19, longitude: 44 })} />
    </>
  );
}

async function renderProfile(stack: Page[] = [{ name: '/profile_route' }]) {
  const { pages } = await renderApp({
    ...given,
    screens: {
      '/profile_route': ProfileScreen,
      EditProfileScreen,
      EditLocationScreen,
    },
    stack,
  });
  // A function rather than a fixed list, so the stack is read at the time of the check, after the
  // navigation under test.
  return { stack: () => pages() ?? [] };
}

/**
 * Awaiting an empty act lets settled promises and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
let snackBar: jest.SpyInstance;

/**
 * The stored type is JSON text, quotes included. Extra entries, such as a device position, are
 * added beside it.
 */
function signedInAs(type: 'user' | 'lawyer', stored: Record<string, string> = {}) {
  given.stored = { type: JSON.stringify(type), ...stored };
}

const uploads = (store: ImageUploads) => void (given.repositories.imageUploads = store);

beforeEach(() => {
  // Replaces the real snack bar, so messages are checked as calls and nothing is drawn.
  snackBar = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
  // A new object for each test, so repositories and platform fakes of the previous one cannot leak
  // in.
  given = { platform: { markerMap: FakeMarkerMap }, repositories: {} };
  // The model is static; without this, the edit form could start from the previous test's record.
  ProfileCubit.profileModel = {};
});
afterEach(() => {
  snackBar.mockRestore();
  // Clears the static pin, which would otherwise count as a pick in the next test that opens the
  // map.
  LocationCubit.reset();
});

describe('ProfileScreen', () => {
  it.each([
    ['a client sees the card without the adding buttons', 'user' as const, false],
    ['a lawyer sees both adding buttons', 'lawyer' as const, true],
  ])('%s', async (_name, type, buttons) => {
    signedInAs(type);
    let answer!: () => void;
    // Holds the profile request open until the test calls answer. The executor runs at once, so
    // answer is set before its first use.
    const answered = new Promise<void>((done) => (answer = done));
    const repo = fakeRepo();
    // The comma expression waits for the release and then yields the record. Only the first call
    // is held back.
    repo.getProfile.mockImplementationOnce(async () => (await answered, { data: record }));
    await renderProfile();
    // Checked before the answer arrives, while the placeholder must still be on screen.
    expect(screen.getByTestId('custom-shimmer')).toBeTruthy();
    answer();
    await settle();
    for (const text of ['client@example.iq', '07812345678', 'بغداد - العراق'])
      expect(screen.getByText(text)).toBeTruthy();
    // The query returns null when the text is missing, so the comparison gives a boolean to match
    // the table's flag.
    expect(screen.queryByText('إضافة شهادة') !== null).toBe(buttons);
    expect(screen.queryByText('إضافة قضية') !== null).toBe(buttons);
  });

  it('absent values read as empty text, and a record without governorate as " - "', async () => {
    signedInAs('user');
    fakeRepo({ id: 1, type: 'user', name: 'علي' });
    await renderProfile();
    await settle();
    // Name and country are both empty here, and only the separator between them remains.
    expect(screen.getByText(' - ')).toBeTruthy();
    // Catches an absent value that was turned into a word instead of an empty string.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it.each([
    ['a server error shows its message', refused(), 'Http status error [422]'],
    ['no connection shows the reload view, which asks again', noConnection(), null],
  ])('%s', async (_name, error, message) => {
    signedInAs('user');
    const repo = fakeRepo();
    // Rejects the first call only; the retry below gets the fake's usual record.
    repo.getProfile.mockRejectedValueOnce(error);
    await renderProfile();
    await settle();
    // The table's message selects the branch: the server error ends with its text, and the row
    // with null goes on to the reload button.
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      return;
    }
    await act(async () => fireEvent.press(screen.getByText('اعد تحميل الصفحة')));
    expect(repo.getProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByText('client@example.iq')).toBeTruthy();
  });
});

describe('adding a certification or a case', () => {
  it.each([
    ['إضافة شهادة', 'add-certificate', 'addCertification', 'تم إضافة شهادة جديدة بنجاح'],
    ['إضافة قضية', 'add-issue', 'addIssue', 'تم إضافة قضية جديدة بنجاح'],
  ] as const)(
    '%s: an empty name is sent; success closes the dialog and says so',
    async (button, id, call, done) => {
      signedInAs('lawyer');
      const repo = fakeRepo(office);
      await renderProfile();
      await settle();
      await act(async () => fireEvent.press(screen.getByText(button)));
      await tap(`${id}-submit`);
      // The untouched field goes out as an empty string; the dialog does not hold it back.
      expect(repo[call]).toHaveBeenCalledWith('');
      // The missing field shows that the dialog has closed.
      expect(screen.queryByTestId(`${id}-field`)).toBeNull();
      expect(snackBar).toHaveBeenCalledWith(false, done);
    },
  );

  it('while the request runs the button gives way to the indicator; a failure keeps the dialog and its text, and says so', async () => {
    signedInAs('lawyer');
    // Keeps the reject function of the pending request, so the test decides when the failure
    // comes.
    let fail!: (error: unknown) => void;
    const repo = fakeRepo(office, {
      addIssue: jest.fn(() => new Promise<void>((_ok, no) => (fail = no))),
    });
    await renderProfile();
    await settle();
    await act(async () => fireEvent.press(screen.getByText('إضافة قضية')));
    fireEvent.changeText(screen.getByTestId('add-issue-field'), 'قضية إرث');
    await tap('add-issue-submit');
    // With the button gone while the request runs, a second press cannot send the case twice; the
    // call count below confirms a single request.
    expect(screen.queryByTestId('add-issue-submit')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => fail(refused()));
    expect(repo.addIssue).toHaveBeenCalledTimes(1);
    expect(screen.getByText(addFailedText)).toBeTruthy();
    expect(screen.getByTestId('add-issue-field').props.value).toBe('قضية إرث');
    // Back closes it; the text is there at the next opening.
    pressBack();
    await settle();
    expect(screen.queryByTestId('add-issue-field')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('إضافة قضية')));
    // The text survives because its controller belongs to the profile body, not to the dialog.
    expect(screen.getByTestId('add-issue-field').props.value).toBe('قضية إرث');
    // The failure message belongs to the earlier opening and must not greet the user at the next
    // one.
    expect(screen.queryByText(addFailedText)).toBeNull();
  });
});

/** The profile, then its editing, as the card opens it. */
async function openEditing(type: 'user' | 'lawyer', data: Data = record, overrides = {}) {
  // The session type and the repository are set before rendering. The way then leads through the
  // profile screen, since loading it fills the static record from which the edit form starts.
  signedInAs(type);
  const repo = fakeRepo(data, overrides);
  const nav = await renderProfile();
  await settle();
  await tap('edit-profile');
  await settle();
  return { repo, ...nav };
}

describe('EditProfileScreen', () => {
  it('an unchanged save sends the record again, without avatar or governorate; then a new profile opens', async () => {
    const { repo, stack } = await openEditing('user');
    await tap('save-profile');
    // The arguments are governorate id, upload token, e-mail, phone and name. The first two stand
    // at "0" and an empty string because nothing was chosen or uploaded.
    expect(repo.editProfile).toHaveBeenCalledWith(
      '0',
      '',
      'client@example.iq',
      '07812345678',
      'علي حسن',
    );
    expect(snackBar).toHaveBeenCalledWith(false, savedText);
    // Two pages became one: the edit screen and the old profile were both replaced by the new
    // profile.
    expect(stack().map(([name]) => name)).toEqual(['/profile_route']);
    await settle();
    // One load for the first profile and one for its replacement, so the card shows what the
    // server now holds.
    expect(repo.getProfile).toHaveBeenCalledTimes(2);
  });

  it('a chosen governorate is sent as its id, and forgotten when the screen closes', async () => {
    const { repo } = await openEditing('user');
    await tap('edit-governorate');
    await tap('governorate-3');
    expect(screen.getByText('البصرة')).toBeTruthy();
    await tap('save-profile');
    expect(repo.editProfile.mock.calls[0][0]).toBe('3');
    await settle();
    // The successful save removed the edit screen, and its cleanup set the static id back to 0.
    expect(EditProfileCubit.cityId).toBe(0);
    await tap('edit-profile');
    // The fake still answers with the old record, so the form shows Baghdad again; the save below
    // must send "0" and not the earlier 3.
    expect(screen.getByText('بغداد')).toBeTruthy();
    await tap('save-profile');
    expect(repo.editProfile.mock.calls[1][0]).toBe('0');
  });

  it('a failed save says so and offers the button again', async () => {
    const { repo, stack } = await openEditing('user', record, {
      editProfile: jest.fn(async () => Promise.reject(noConnection())),
    });
    await tap('save-profile');
    expect(repo.editProfile).toHaveBeenCalledTimes(1);
    expect(snackBar).toHaveBeenCalledWith(true, saveFailedText);
    expect(screen.getByTestId('save-profile')).toBeTruthy();
    // The edit screen is still on top, so nothing typed is lost.
    expect(stack().map(([name]) => name)).toEqual(['/profile_route', 'EditProfileScreen']);
  });

  it('without the governorates for want of a connection, save offers the retry sheet', async () => {
    const { repo } = await openEditing('user', record, {
      getCities: jest.fn(async () => Promise.reject(noConnection())),
    });
    // The governorates have already failed, so this press opens the sheet instead of sending the
    // profile.
    await tap('save-profile');
    expect(repo.editProfile).not.toHaveBeenCalled();
    // Set after the first failure, so the retry succeeds; the second call shows that the sheet's
    // button asked again.
    repo.getCities.mockResolvedValueOnce({ data: [baghdad] });
    await act(async () => fireEvent.press(screen.getByText('اعادةالمحاولة')));
    expect(repo.getCities).toHaveBeenCalledTimes(2);
  });

  it('a chosen country code is shown beside the phone and never sent', async () => {
    const { repo } = await openEditing('user');
    await tap('country-code-box');
    fireEvent.changeText(screen.getByTestId('country-search'), '962');
    await tap('country-JO');
    // The text begins with the invisible left-to-right mark, and an exact match has to include it.
    expect(screen.getByText('\u200E962+')).toBeTruthy();
    await tap('save-profile');
    // Index 3 is the phone, which goes out without the 962 shown beside it.
    expect(repo.editProfile.mock.calls[0][3]).toBe('07812345678');
  });

  // The e-mail is what sign-in sends with ASCII digits; the name goes as typed.
  it.each([
    ['Arabic-Indic', 'client٢@example.iq', '٠٧٨١٢٣٤٥٦٧٨', 'علي ٢'],
    ['Extended Arabic-Indic', 'client۲@example.iq', '۰۷۸۱۲۳۴۵۶۷۸', 'علي ۲'],
  ])(
    '%s digits in the e-mail and phone are sent as ASCII digits',
    async (_name, email, mobile, name) => {
      const { repo } = await openEditing('user');
      fireEvent.changeText(screen.getByTestId('edit-email'), email);
      fireEvent.changeText(screen.getByTestId('edit-mobile'), mobile);
      fireEvent.changeText(screen.getByTestId('edit-name'), name);
      await tap('save-profile');
      // Both digit sets turn into ASCII in the e-mail and the phone, while the name keeps its
      // digit as typed.
      expect(repo.editProfile).toHaveBeenCalledWith(
        '0',
        '',
        'client2@example.iq',
        '07812345678',
        name,
      );
    },
  );

  it('the phone check tells off an empty field only', async () => {
    await openEditing('user');
    fireEvent.changeText(screen.getByTestId('edit-mobile'), '');
    expect(screen.getByText('الرجاء إدخال رقم هاتف يتكون من 11 رقم يبدأ 07')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('edit-mobile'), '0');
    expect(screen.queryByText('الرجاء إدخال رقم هاتف يتكون من 11 رقم يبدأ 07')).toBeNull();
  });

  it.each([
    ['a client has no office row', 'user' as const, false],
    ['a lawyer has it', 'lawyer' as const, true],
  ])('%s', async (_name, type, shown) => {
    // The record's type is set to agree with the session's, so each row describes one consistent
    // account.
    await openEditing(type, { ...record, type });
    expect(screen.queryByText('الموقع') !== null).toBe(shown);
  });
});

describe('the avatar', () => {
  function gallery(...images: ({ uri: string; base64: string } | null)[]) {
    // Hands out the pictures in order, one for each pick, and null once none is left.
    const pickGalleryImage = jest.fn(async () => images.shift() ?? null);
    given.platform.imageSource = { pickGalleryImage };
  }

  it('saving while the picture uploads sends nothing; once taken its token is sent', async () => {
    // Leaves the upload pending until the test supplies its token, which gives time to press save
    // in between.
    let answer!: (token: string | undefined) => void;
    uploads({
      checkImage: jest.fn(() => new Promise<string | undefined>((ok) => (answer = ok))),
    });
    gallery(pickedPicture('a'));
    const { repo } = await openEditing('user');
    await tap('pick-avatar');
    expect(screen.getByTestId('avatar-uploading')).toBeTruthy();
    await tap('save-profile');
    expect(snackBar).toHaveBeenCalledWith(true, stillUploadingText);
    // The early press must not be remembered either: it takes a second press, after the token has
    // come, to send the profile.
    expect(repo.editProfile).not.toHaveBeenCalled();
    await act(async () => answer('upload-1'));
    expect(screen.getByTestId('picked-avatar')).toBeTruthy();
    await tap('save-profile');
    // Index 1 is the upload token, the form's only trace of the new picture in the request.
    expect(repo.editProfile.mock.calls[0][1]).toBe('upload-1');
  });

  it('a refused upload is reported, the server picture shows again and no avatar is sent', async () => {
    // An upload that ends without a token counts as refused, although no error is thrown.
    uploads({ checkImage: jest.fn(async () => undefined) });
    gallery(pickedPicture('a'));
    const { repo } = await openEditing('user');
    await tap('pick-avatar');
    await settle();
    // Matches part of the message, so the rest of its wording may change without breaking the
    // test.
    expect(snackBar).toHaveBeenCalledWith(true, expect.stringContaining('تعذر رفع الصورة'));
    // The preview needs a running upload or a token; with neither, the server's picture takes its
    // place.
    expect(screen.queryByTestId('picked-avatar')).toBeNull();
    await tap('save-profile');
    expect(repo.editProfile.mock.calls[0][1]).toBe('');
  });
});

describe('EditLocationScreen', () => {
  // Goes through the profile and the edit form like a user, because the form passes the record's
  // coordinates to the map. The stored values can supply a device position.
  async function openMap(data: Data = office, stored: Record<string, string> = {}) {
    signedInAs('lawyer', stored);
    const repo = fakeRepo(data);
    const nav = await renderProfile();
    await settle();
    await tap('edit-profile');
    await tap('open-office-map');
    return { repo, ...nav };
  }
  // A function, so the pins are read from the screen at each check; each comes back as its id and
  // coordinates in one string.
  const pins = () => screen.queryAllByTestId('pin').map((pin) => pin.props.children);

  it('opens on the office; saving at once sends it unchanged and goes back', async () => {
    const { repo, stack } = await openMap();
    expect(pins()).toEqual(['aa:33.3,44.4']);
    await tap('office-map-save');
    // The coordinates go out exactly as the record wrote them, as text, although no tap was made.
    expect(repo.editLocation).toHaveBeenCalledWith('33.3', '44.4');
    expect(stack().map(([name]) => name)).toEqual(['/profile_route', 'EditProfileScreen']);
  });

  it('two taps leave one pin at the second; back and reopening starts there', async () => {
    const { repo } = await openMap();
    await tap('map-tap-1');
    await tap('map-tap-2');
    expect(pins()).toEqual(['aa:36.19,44']);
    // Leaves the map without saving. The pin stays in LocationCubit's static fields, since only
    // the edit screen clears them and it is still open beneath.
    pressBack();
    await settle();
    await tap('open-office-map');
    expect(pins()).toEqual(['aa:36.19,44']);
    await tap('office-map-save');
    // The pin's label above prints the number as 44, but the request writes it as 44.0: a whole
    // number is sent with a decimal place.
    expect(repo.editLocation).toHaveBeenCalledWith('36.19', '44.0');
  });

  it('an office never placed has no pin; the map looks at the device position; saving sends nothing', async () => {
    const { repo, stack } = await openMap(
      { ...office, latitude: undefined, longitude: undefined },
      {
        lat: '30.5',
        lng: '47.8',
      },
    );
    expect(pins()).toEqual([]);
    // The camera looks at the device position while the pin list is still empty: looking there
    // does not place the office there.
    expect(screen.getByTestId('camera').props.children).toBe('30.5,47.8');
    await tap('office-map-position');
    expect(pins()).toEqual(['aa:30.5,47.8']);
    pressBack();
    await settle();
    // The position button did place a pin, but leaving with back sends nothing; a request needs
    // the save button.
    expect(repo.editLocation).not.toHaveBeenCalled();
    expect(stack().map(([name]) => name)).toEqual(['/profile_route', 'EditProfileScreen']);
  });

  it('without any stored device position the position button places nothing and says so', async () => {
    await openMap({ ...office, latitude: undefined, longitude: undefined });
    await tap('office-map-position');
    expect(pins()).toEqual([]);
    expect(snackBar).toHaveBeenCalledWith(true, noDevicePositionText);
    // With no pin there is nothing to send, so save simply closes the map.
    await tap('office-map-save');
    expect(screen.queryByTestId('edit-location-screen')).toBeNull();
  });

  it('a failed save says so and stays; the button is disabled while it runs', async () => {
    let fail!: (error: unknown) => void;
    const { repo } = await openMap();
    // Set after the map is open and before save is pressed. Only this one request is held and then
    // made to fail.
    repo.editLocation.mockImplementationOnce(() => new Promise((_ok, no) => (fail = no)));
    await tap('office-map-save');
    // Read while the request is pending; the button stays in place but is disabled, so a second
    // press cannot start another save.
    expect(screen.getByTestId('office-map-save').props.accessibilityState.disabled).toBe(true);
    await act(async () => fail(noConnection()));
    expect(snackBar).toHaveBeenCalledWith(true, locationSaveFailedText);
    // After the failure the button works again and the map is still open, so the same pin can be
    // sent once more.
    expect(screen.getByTestId('office-map-save').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('edit-location-screen')).toBeTruthy();
  });
});
