/*
 * Renders the details screen inside the app with a fake repository, wheel and voice player, and
 * drives it by taps. The tests follow an answer from the button through its form to the success
 * dialog and the lawyer's home, then the ways it can fail, the parts shown for each status, and
 * the voice note. Texts are matched in Arabic as the screen shows them, and the repository's mocks
 * show what would have been sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Helpers } from '@/core/mixin/helpers';
import type { Accepted } from '@/areas/lawyers/models/appointment_records';
import { HttpError } from '@/core/network/http_error';
import type { DateTimeWheelProps, VoicePlayer } from '@/core/platform/services';
import { renderApp, settle } from '@test/app';
import { fakeBackButton } from '@test/overlay';
import type { HomeLawyerRepo } from '../../domain/repositories/home_lawyer_repo';
import { acceptFailed } from '../widgets/accept_sheet';
import { playbackFailed } from '../widgets/audio_section';
import { LawyerDetailsScreen, rejectFailed } from './lawyer_details_screen';

// Images draw nothing here, so the client's picture needs no native module and no network.
jest.mock('expo-image', () => ({ Image: () => null }));

/**
 * Pending and with a note, so both buttons and the player are shown; tests for other statuses
 * spread it and override fields.
 */
const pending: Accepted = {
  id: 501,
  client: { name: 'علي حسن', mobile: '+964 781 234 5678', image: { medium: 'https://x.iq/a.png' } },
  title: 'نفقة أطفال',
  details: 'دعوى نفقة',
  status: 'pending',
  record: 'https://x.iq/note.mp3',
};

/** A wheel whose one button picks 10 January 2027 at 14:30. */
function PickAtHalfPastTwo({ onChange }: DateTimeWheelProps) {
  // Months count from 0, so this is 10 January, sent as "2027-01-10 14:30:00".
  return (
    <Pressable testID="pick" onPress={() => onChange(new Date(2027, 0, 10, 14, 30, 0))}>
      <Text>اختر</Text>
    </Pressable>
  );
}

/**
 * Reading gives the same record whatever was written. After a lost write the cubit's check
 * therefore still finds the request pending, unless a test overrides `getAppointment`.
 */
function fakeRepo(record: Accepted, overrides: Partial<HomeLawyerRepo> = {}) {
  const repo: HomeLawyerRepo = {
    getAppointment: jest.fn(async () => ({ data: record })),
    acceptAppointment: jest.fn(async () => {}),
    rejectAppointment: jest.fn(async () => {}),
    ...overrides,
  };
  return repo;
}

/** The note playing; a call breaks it off, as a lost connection does. */
let breakOff: () => void = () => {};

function fakePlayer(startFails: boolean): VoicePlayer {
  let state: VoicePlayer['state'] = 'stopped';
  return {
    // A getter, so the screen sees each change; a plain property would stay "stopped".
    get state() {
      return state;
    },
    // Resolves as soon as the note starts, not when it ends. A failed start throws before the
    // state changes, so the player stays stopped.
    play: async (_url, _onFinished, onFailed) => {
      if (startFails) throw new Error('not an MP3');
      state = 'playing';
      // Keeps the failure callback for the test to call later. The state is set first, so the
      // callback already finds the player stopped.
      breakOff = () => {
        state = 'stopped';
        onFailed();
      };
    },
    stop: async () => void (state = 'stopped'),
    close: () => {},
  };
}

/**
 * Opens the screen for request 501 and waits until it has loaded. The two stub pages stand for the
 * start and for the lawyer's home, where the tests end.
 */
async function openRequest(
  record: Accepted,
  overrides: Partial<HomeLawyerRepo> = {},
  playFails = false,
) {
  const repo = fakeRepo(record, overrides);
  const app = await renderApp({
    platform: { dateTimeWheel: PickAtHalfPastTwo, voicePlayer: () => fakePlayer(playFails) },
    repositories: { homeLawyer: repo },
    screens: {
      '/splash_screen': () => <Text>البداية</Text>,
      '/home_lawyer_route': () => <Text>الرئيسية للمحامي</Text>,
      LawyerDetailsScreen,
    },
  });
  await act(async () => app.navigation.navigate('LawyerDetailsScreen', { id: 501 }));
  // Lets the load finish; before that the buttons are not on the page.
  await settle();
  return { ...app, repo };
}

describe('LawyerDetailsScreen', () => {
  fakeBackButton();

  it('accepts for the picked moment on the 24-hour clock and leaves only the lawyer home', async () => {
    const { repo, stack } = await openRequest(pending);
    expect(screen.getByText('علي حسن')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept'));
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('accept-done'));
    await settle();
    expect(repo.acceptAppointment).toHaveBeenCalledWith('2027-01-10 14:30:00', 501);
    expect(screen.getByText('وتم قبول الطلب بنجاح')).toBeTruthy();
    fireEvent.press(screen.getByText('عرض كافة الطلبات'));
    await settle();
    // The details page is gone from the stack as well, so back cannot return to the answered
    // request.
    expect(stack()).toEqual(['/home_lawyer_route']);
  });

  it('accepting without moving the wheel sends the moment of the press', async () => {
    // Freezes the date at 1 June 2027, 16:05:09, month 5 being June. The listed timers stay real
    // because rendering and `settle` wait on them.
    jest.useFakeTimers({
      now: new Date(2027, 5, 1, 16, 5, 9),
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    const { repo } = await openRequest(pending);
    fireEvent.press(screen.getByTestId('accept'));
    fireEvent.press(screen.getByTestId('accept-done'));
    await settle();
    // Restored before the expectation, so a failing one does not leave the clock faked for later
    // tests.
    jest.useRealTimers();
    expect(repo.acceptAppointment).toHaveBeenCalledWith('2027-06-01 16:05:09', 501);
  });

  it('a rejection that fails keeps the confirmation open; a second try goes through', async () => {
    // The first call fails with a 500, and the calls after it succeed.
    const rejectAppointment = jest
      .fn()
      .mockRejectedValueOnce(HttpError.status({ status: 500, data: { message: 'x' } }))
      .mockResolvedValue({});
    const { stack } = await openRequest(pending, { rejectAppointment });
    fireEvent.press(screen.getByTestId('reject'));
    fireEvent.press(screen.getByText('نعم، أود الإلغاء'));
    await settle();
    expect(screen.getByText('هل بالفعل تود رفض الطلب؟')).toBeTruthy();
    fireEvent.press(screen.getByText('نعم، أود الإلغاء'));
    await settle();
    expect(rejectAppointment).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('هل بالفعل تود رفض الطلب؟')).toBeNull();
    fireEvent.press(screen.getByText('عرض كافة الطلبات'));
    await settle();
    expect(stack()).toEqual(['/home_lawyer_route']);
  });

  type Hidden = { includeHiddenElements: boolean };
  // An error without a status stands for no reply, one with a status for a reply from the server;
  // the screen treats the two differently.
  const noAnswer = () => new HttpError('Connection failed');
  const serverError = () => HttpError.status({ status: 500, data: { message: 'x' } });

  // Each row gives the repository method, the failure text, the taps that send the answer, a query
  // for the form it is sent from, the success text, and the status that proves the answer was
  // stored.
  describe.each([
    [
      'accepting',
      'acceptAppointment' as const,
      acceptFailed,
      async () => {
        fireEvent.press(screen.getByTestId('accept'));
        fireEvent.press(screen.getByTestId('pick'));
        fireEvent.press(screen.getByTestId('accept-done'));
        await settle();
      },
      (options?: Hidden) => screen.queryByTestId('accept-sheet', options),
      'وتم قبول الطلب بنجاح',
      'accepted',
    ],
    [
      'rejecting',
      'rejectAppointment' as const,
      rejectFailed,
      async () => {
        fireEvent.press(screen.getByTestId('reject'));
        fireEvent.press(screen.getByText('نعم، أود الإلغاء'));
        await settle();
      },
      (options?: Hidden) => screen.queryByText('هل بالفعل تود رفض الطلب؟', options),
      'وتم رفض الطلب بنجاح',
      'rejected',
    ],
  ])(
    '%s that fails is told',
    (_name, operation, failedText, answer, openForm, doneText, status) => {
      let snack: jest.SpyInstance;
      beforeEach(() => {
        snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
      });
      afterEach(() => snack.mockRestore());

      it('no connection: the no-internet sheet, whose retry sends again only when tapped', async () => {
        // The write fails once. The check that follows reads a pending request from the fake, so
        // the loss is told instead of being taken as done.
        const call = jest.fn().mockRejectedValueOnce(noAnswer()).mockResolvedValue(undefined);
        await openRequest(pending, { [operation]: call });
        await answer();
        expect(screen.getByText('لا يوجد إنترنت')).toBeTruthy();
        // Under the sheet on top, out of a screen reader's reach, but open.
        expect(openForm({ includeHiddenElements: true })).not.toBeNull();
        // Time for a retry to go out by itself; the count after it shows that none did.
        await settle();
        expect(call).toHaveBeenCalledTimes(1);
        fireEvent.press(screen.getByText('اعادةالمحاولة'));
        await settle();
        expect(call).toHaveBeenCalledTimes(2);
        // The retry repeats the same arguments, so the moment picked before the failure is kept.
        expect(call.mock.calls[1]).toEqual(call.mock.calls[0]);
        expect(screen.getByText(doneText)).toBeTruthy();
        expect(snack).not.toHaveBeenCalled();
      });

      it('no answer, but the request read again has the status asked: done, nothing sent again', async () => {
        // The write fails however often it is sent, so success can only come from the read.
        const call = jest.fn().mockRejectedValue(noAnswer());
        // The first read is the screen's own load. The second is the check after the lost write
        // and finds the new status, which makes the two calls counted below.
        const getAppointment = jest
          .fn()
          .mockResolvedValueOnce({ data: pending })
          .mockResolvedValue({ data: { ...pending, status } });
        await openRequest(pending, { [operation]: call, getAppointment });
        await answer();
        expect(screen.getByText(doneText)).toBeTruthy();
        expect(screen.queryByText('لا يوجد إنترنت')).toBeNull();
        expect(call).toHaveBeenCalledTimes(1);
        expect(getAppointment).toHaveBeenCalledTimes(2);
        expect(snack).not.toHaveBeenCalled();
      });

      it('"later" closes the sheet and sends nothing', async () => {
        const call = jest.fn().mockRejectedValue(noAnswer());
        await openRequest(pending, { [operation]: call });
        await answer();
        fireEvent.press(screen.getByText('المحاولة لاحقاً'));
        await settle();
        expect(screen.queryByText('لا يوجد إنترنت')).toBeNull();
        // Asked without hidden elements, so the form is not only open but on top again.
        expect(openForm()).not.toBeNull();
        expect(call).toHaveBeenCalledTimes(1);
      });

      it('a server error: an error snack bar, and the form stays open', async () => {
        const call = jest.fn().mockRejectedValue(serverError());
        await openRequest(pending, { [operation]: call });
        await answer();
        // Exactly one snack bar, marked as an error by `true`.
        expect(snack.mock.calls).toEqual([[true, failedText]]);
        expect(openForm()).not.toBeNull();
        expect(screen.queryByText('لا يوجد إنترنت')).toBeNull();
      });
    },
  );

  // The buttons depend on the pending status, the date on the accepted one, and the player only on
  // `record` being defined, so an empty string still shows it.
  it.each<[string, Accepted, { buttons: boolean; date: boolean; player: boolean }]>([
    ['pending with a note', pending, { buttons: true, date: false, player: true }],
    [
      'accepted, without a note',
      { ...pending, status: 'accepted', record: undefined, date: { date: '2026-12-16 14:30:00' } },
      { buttons: false, date: true, player: false },
    ],
    [
      'rejected, with an empty note',
      { ...pending, status: 'rejected', record: '' },
      { buttons: false, date: false, player: true },
    ],
  ])('%s', async (_name, record, shown) => {
    await openRequest(record);
    expect(screen.queryByTestId('accept') !== null).toBe(shown.buttons);
    expect(screen.queryByTestId('reject') !== null).toBe(shown.buttons);
    expect(screen.queryByTestId('appointment-date') !== null).toBe(shown.date);
    expect(screen.queryByTestId('audio-section') !== null).toBe(shown.player);
    expect(screen.getByText('تاريخ القضية')).toBeTruthy();
    // The stored 14:30 is shown on the 12-hour clock as 02:30, and the date with the day first.
    if (shown.date) {
      expect(screen.getByText('يوم 16-12-2026 م')).toBeTruthy();
      expect(screen.getByText('الساعة 02:30')).toBeTruthy();
    }
  });

  it('a voice note that breaks off while playing is told, and the icon goes back to play', async () => {
    const snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
    await openRequest(pending);
    fireEvent.press(screen.getByTestId('audio-toggle'));
    await settle();
    expect(screen.getByTestId('audio-toggle').props.accessibilityLabel).toBe('إيقاف التسجيل');
    // The failure arrives outside any tap, so `act` is needed for the icon to be redrawn before it
    // is read.
    act(() => breakOff());
    expect(screen.getByTestId('audio-toggle').props.accessibilityLabel).toBe('تشغيل التسجيل');
    expect(snack.mock.calls).toEqual([[true, playbackFailed]]);
    snack.mockRestore();
  });

  // The labels are the one before the first tap and then one after each tap: three labels mean two
  // taps, two labels mean one.
  it.each([
    [
      'plays, and a second tap stops',
      false,
      ['تشغيل التسجيل', 'إيقاف التسجيل', 'تشغيل التسجيل'],
      false,
    ],
    [
      'a note that will not play is told and the icon resets',
      true,
      ['تشغيل التسجيل', 'تشغيل التسجيل'],
      true,
    ],
  ])('the voice note %s', async (_name, fails, labels, told) => {
    const snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
    await openRequest(pending, {}, fails);
    const seen = [screen.getByTestId('audio-toggle').props.accessibilityLabel];
    // Starts at 1 because the label before any tap is already in `seen`.
    for (let i = 1; i < labels.length; i++) {
      fireEvent.press(screen.getByTestId('audio-toggle'));
      await settle();
      seen.push(screen.getByTestId('audio-toggle').props.accessibilityLabel);
    }
    expect(seen).toEqual(labels);
    expect(snack.mock.calls).toEqual(told ? [[true, playbackFailed]] : []);
    snack.mockRestore();
  });
});
