/*
 * Drives the contact screen inside a rendered app, with the repositories, the link opener and the
 * snack bar replaced by mocks. Each test begins with `showForm`, which sets the drawer's record,
 * empties the settings, queues the answers and renders. Small helpers then find fields by test id,
 * type into them and press buttons by their text. The assertions look at what reached the mocks
 * and at what the fields hold afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, settle } from '@test/app';
import { fakeBackButton } from '@test/overlay';
import { Helpers } from '@/core/mixin/helpers';
import { SettingModel } from '@/core/models/setting_model';
import { HttpError } from '@/core/network/http_error';
import { TermsCubit } from '@/core/terms/terms_cubit';
import { DrawerCubit } from '@/core/cubit/drawer_cubit';
import { LawyerModel } from '@/areas/lawyers/models/lawyer_model';
import { bodyError, emailError, mobileError, nameError, robotError } from './contact_us_checks';
import { ContactUsScreen, refusedText, sentText } from './contact_us_screen';

fakeBackButton();

/**
 * Only the facebook value is a web link. The phone carries an extension, two values use other
 * schemes, and the remaining networks are absent.
 */
const settings = {
  data: {
    settings: {
      phone: '+964 770 123 4567;ext=9',
      facebook: 'https://facebook.com/tarvello',
      youtube: 'javascript:alert(1)',
      whatsapp: 'intent://send#Intent;end',
    },
  },
};

const profile = { id: 5, name: 'سارة علي', mobile: '07701234567', email: 'sara@example.iq' };

/**
 * `beforeEach` creates `open` and `snackBar`; `showForm` creates the other two, so they hold
 * nothing usable until it has run.
 */
let contactUs: jest.Mock;
let getTerms: jest.Mock;
let open: jest.Mock;
let snackBar: jest.SpyInstance;

type Answer = () => Promise<void>;

const Home = () => <Text>home</Text>;

/**
 * Each call to a mocked repository takes the next entry of its list. A test must therefore queue
 * as many answers as the calls it causes, because a call beyond the end finds nothing to run and
 * throws. The default lists are built anew for each `showForm`, so tests do not share a queue.
 */
async function showForm({
  signedIn = false,
  record = profile as object | null,
  answers = [async () => {}] as Answer[],
  terms = [async () => SettingModel.fromJson(settings)] as (() => Promise<SettingModel>)[],
  initial = 'ContactUsScreen',
} = {}) {
  // The session's user has id 5 whatever `record` says, which lets a test make the drawer's record
  // disagree with the account signed in.
  const data = { type: 'user', ...profile, avatar: { medium: '' } };
  // These static fields outlive a test, so both are set before every render. A null record stands
  // for a drawer that has loaded nothing.
  DrawerCubit.lawyerModel = record ? LawyerModel.fromJson({ data: record }) : LawyerModel.empty();
  TermsCubit.settingModel = SettingModel.empty();
  contactUs = jest.fn(() => answers.shift()!());
  getTerms = jest.fn(() => terms.shift()!());
  const view = await renderApp({
    signedIn: signedIn ? { token: 'tok-5', data } : undefined,
    platform: { urlLauncher: { open } },
    repositories: { contactUs: { contactUs }, terms: { getTerms } },
    screens: { Home, ContactUsScreen },
    initial,
  });
  await settle();
  return view;
}

const field = (name: string) => screen.getByTestId(`contact-${name}`);
/**
 * A locked field is known by having no `onChangeText` handler. `value` relies on this too: it
 * returns the text prop of an editable field but the children of a locked one.
 */
const editable = (name: string) => typeof field(name).props.onChangeText === 'function';
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const value = (name: string) =>
  editable(name) ? field(name).props.value : screen.getByTestId(`contact-${name}`).children;

function fillIn(values: Partial<Record<'name' | 'mobile' | 'email' | 'body' | 'robot', string>>) {
  for (const [name, text] of Object.entries(values)) type(name, text);
}

/**
 * The async `act` lets the promises started by a press run on, so the answer and the states it
 * causes are in place before the next assertion.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * This form passes every check. Its phone is typed in Arabic digits, so a call carrying
 * 07701234567 shows that the conversion took place.
 */
const guestForm = {
  name: 'أحمد',
  mobile: '٠٧٧٠١٢٣٤٥٦٧',
  email: 'ahmed@example.iq',
  body: 'أريد استشارة',
  robot: '2',
};

beforeEach(() => {
  open = jest.fn(async () => {});
  snackBar = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
});

// The spy replaces a method on the shared `Helpers` object, so the real one has to be put back.
afterEach(() => jest.restoreAllMocks());

describe('ContactUsScreen for a guest', () => {
  it('sends the five fields, the phone in ASCII digits, and empties them all on success', async () => {
    // A drawer record is present although nobody is signed in, so the empty fields show that the
    // record alone does not fill the form.
    await showForm({ record: profile });
    for (const name of ['name', 'mobile', 'email', 'body', 'robot']) {
      expect(editable(name)).toBe(true);
      expect(field(name).props.value).toBe('');
    }
    fillIn(guestForm);
    await press('إرسال');
    // Four arguments go out, in the order message, e-mail, mobile, name. The answer to the sum is
    // checked on the screen and is not among them.
    expect(contactUs.mock.calls).toEqual([
      ['أريد استشارة', 'ahmed@example.iq', '07701234567', 'أحمد'],
    ]);
    for (const name of ['name', 'mobile', 'email', 'body', 'robot']) {
      expect(field(name).props.value).toBe('');
    }
    expect(snackBar).toHaveBeenCalledWith(false, sentText);
  });

  it.each([
    ['an answer of 3', { robot: '3' }, robotError],
    ['an empty answer', { robot: '' }, robotError],
    ['a two-letter message', { body: 'اه' }, bodyError],
    ['an address without an at sign', { email: 'ahmed.example.iq' }, emailError],
    ['an empty phone', { mobile: '' }, mobileError],
    ['an empty name', { name: '' }, nameError],
  ])('sends nothing for %s and says why', async (_name, change, error) => {
    await showForm();
    // Each case spoils one field of a form that would otherwise pass, so the error found belongs
    // to that field. The short message has 2 characters, one below the minimum of 3.
    fillIn({ ...guestForm, ...change });
    await press('إرسال');
    expect(contactUs).not.toHaveBeenCalled();
    expect(screen.getByText(error)).toBeTruthy();
  });

  it('never sends the country code, whichever is shown', async () => {
    await showForm();
    // The invisible left-to-right mark is part of the displayed text, and an exact match fails
    // without it.
    expect(screen.getByText('\u200E964+')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('country-code-box')));
    fireEvent.changeText(screen.getByTestId('country-search'), 'مصر');
    await act(async () => fireEvent.press(screen.getByTestId('country-EG')));
    expect(screen.getByText('\u200E20+')).toBeTruthy();
    fillIn(guestForm);
    await press('إرسال');
    // Index 2 is the mobile argument. It holds the number alone, although the box now shows 20.
    expect(contactUs.mock.calls[0][2]).toBe('07701234567');
  });

  it('without a connection offers the same values again; later only closes the sheet', async () => {
    const lost = () => Promise.reject(new HttpError('Network Error'));
    // One answer for each send: the first press, the second press and the retry from the sheet.
    await showForm({ answers: [lost, lost, async () => {}] });
    fillIn(guestForm);
    await press('إرسال');
    expect(screen.getByText('لا يوجد إنترنت')).toBeTruthy();
    expect(field('body').props.value).toBe('أريد استشارة');
    await press('المحاولة لاحقاً');
    expect(screen.queryByText('لا يوجد إنترنت')).toBeNull();
    expect(contactUs).toHaveBeenCalledTimes(1);

    await press('إرسال');
    // An answer of 5 would stop a normal submit, so a third call can only come from the retry.
    type('robot', '5');
    await press('اعادةالمحاولة');
    expect(contactUs).toHaveBeenCalledTimes(3);
    // The retry skips the checks and sends what the fields hold now.
    expect(contactUs.mock.calls[2]).toEqual(contactUs.mock.calls[0]);
    expect(snackBar).toHaveBeenCalledWith(false, sentText);
  });

  it('tells of a refused form and keeps what was typed', async () => {
    const refused = () =>
      Promise.reject(new HttpError('Http status error [422]', { status: 422, data: {} }));
    await showForm({ answers: [refused] });
    fillIn(guestForm);
    await press('إرسال');
    expect(snackBar).toHaveBeenCalledWith(true, refusedText);
    expect(field('body').props.value).toBe('أريد استشارة');
    expect(screen.getByTestId('contact-send')).toBeTruthy();
  });
});

describe('ContactUsScreen for a signed-in user', () => {
  it('fills in and locks the name, phone and e-mail, and keeps them after a send', async () => {
    await showForm({ signedIn: true });
    for (const name of ['name', 'mobile', 'email']) expect(editable(name)).toBe(false);
    expect(screen.getByText('سارة علي')).toBeTruthy();
    expect(screen.getByText('07701234567')).toBeTruthy();
    fillIn({ body: 'سؤال عن موعد', robot: '2' });
    await press('إرسال');
    expect(contactUs.mock.calls).toEqual([
      ['سؤال عن موعد', 'sara@example.iq', '07701234567', 'سارة علي'],
    ]);
    // Success clears just the unlocked fields, so the profile's address is still shown while the
    // message and the answer are empty.
    expect(screen.getByText('sara@example.iq')).toBeTruthy();
    expect(field('body').props.value).toBe('');
    expect(field('robot').props.value).toBe('');
  });

  it('leaves a profile value that is empty or malformed editable', async () => {
    await showForm({
      signedIn: true,
      record: { id: 5, name: 'سارة علي', mobile: '', email: 'sara@' },
    });
    // The empty phone and the address "sara@" fail the checks used for typed text and so stay
    // open; the name only has to be non-empty to be locked.
    expect([editable('name'), editable('mobile'), editable('email')]).toEqual([false, true, true]);
    expect(value('email')).toBe('sara@');
    fillIn({ mobile: '0770', email: 'sara@example.iq', body: 'سؤال', robot: '2' });
    await press('إرسال');
    expect(contactUs.mock.calls[0]).toEqual(['سؤال', 'sara@example.iq', '0770', 'سارة علي']);
  });

  it.each([
    ['before the drawer has loaded the record', null],
    ['when the record loaded is another account’s', { ...profile, id: 9 }],
    ['when the record has no id', { ...profile, id: undefined }],
  ])('gets the empty form of a guest %s', async (_case, record) => {
    // The account signed in has id 5 in all three cases. A missing record, an id of 9 and an
    // undefined id each fail to match it.
    await showForm({ signedIn: true, record });
    for (const name of ['name', 'mobile', 'email']) {
      expect(editable(name)).toBe(true);
      expect(value(name)).toBe('');
    }
  });
});

describe('the contact icons', () => {
  const tapIcon = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

  it('open only web links, and no dialler for a phone that is not a phone number', async () => {
    await showForm();
    for (const label of ['اتصل بنا هاتفياً', 'فيسبوك', 'يوتيوب', 'واتساب', 'تويتر']) {
      await tapIcon(label);
    }
    // Five taps give one call. The phone yields no dialler link, the two foreign schemes are
    // turned down, and twitter has no value at all.
    expect(open.mock.calls).toEqual([['https://facebook.com/tarvello']]);
  });

  it('do nothing while the settings are loading', async () => {
    // Holding the promise's resolver keeps the settings loading until the test decides, so the
    // first tap falls before the answer and the second after it.
    let answer!: (model: SettingModel) => void;
    await showForm({ terms: [() => new Promise((resolve) => (answer = resolve))] });
    await tapIcon('فيسبوك');
    expect(open).not.toHaveBeenCalled();
    await act(async () => answer(SettingModel.fromJson(settings)));
    await tapIcon('فيسبوك');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('load the settings again when the form opens after a failed load', async () => {
    const { navigation } = await showForm({
      initial: 'Home',
      terms: [
        () => Promise.reject(new HttpError('Network Error')),
        async () => SettingModel.fromJson(settings),
      ],
    });
    const openForm = async () => {
      act(() => navigation.navigate('ContactUsScreen'));
      await settle();
    };
    await openForm();
    // The failure arrived after the form had opened, so this opening does not try again.
    expect(getTerms).toHaveBeenCalledTimes(1);
    await tapIcon('فيسبوك');
    expect(open).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    await openForm();
    // The second opening mounts the links with the failed state already there, which triggers the
    // retry and takes the second queued answer.
    expect(getTerms).toHaveBeenCalledTimes(2);
    await tapIcon('فيسبوك');
    expect(open.mock.calls).toEqual([['https://facebook.com/tarvello']]);
  });
});
