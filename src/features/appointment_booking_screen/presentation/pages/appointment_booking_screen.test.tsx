/*
 * Drives the booking screen as a user would, inside the rendered app, with fake repositories and a
 * fake voice recorder but the screen's real cubits. A test sets up the repositories first, then
 * opens the screen, fills in the form, may record a note, and sends. `openBooking` reads the two
 * shared repository variables when it is called, so whatever a test puts there has to be in place
 * before. The checks look at what the repository was called with and what the user sees: field
 * messages, dialog, no-internet sheet or snack bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppointmentsRepo } from '@/areas/lawyers/data/appointments_repo_impl';
import { Helpers } from '@/core/mixin/helpers';
import { HttpError } from '@/core/network/http_error';
import type { VoiceRecorder } from '@/core/platform/services';
import { renderApp, settle } from '@test/app';
import { fakeBackButton } from '@test/overlay';
import type { AppointmentBookingRepo } from '../../domain/repositories/appointment_booking_repo';
import { AppointmentBookingScreen, bookingMessages } from './appointment_booking_screen';

jest.mock('expo-image', () => ({ Image: () => null }));

/** The repositories the next `openBooking` gives the screen. */
let bookingRepo: AppointmentBookingRepo;
let ordersRepo: AppointmentsRepo;
// By default the client has no pending bookings, so a send without an answer is not found and ends
// in the no-internet sheet. Reset for each test because one of them puts in its own repository.
beforeEach(() => {
  ordersRepo = { getAppointments: jest.fn(async () => ({ pending: [] })) };
});

/**
 * Puts the fake in place for the next `openBooking` and returns it for checks on its calls.
 * Overrides are spread last, so they replace the defaults. The type ids 4 and 9 differ from their
 * list positions, so sending an index instead of an id would show.
 */
function fakeRepo(overrides: Partial<AppointmentBookingRepo> = {}) {
  const repo = {
    getIssuesType: jest.fn(async () => ({
      data: [
        { id: 4, name: 'تجارية' },
        { id: 9, name: 'إدارية' },
      ],
    })),
    getLawyer: jest.fn(async () => ({
      id: 100,
      name: 'زينب الربيعي',
      city: { name: 'بغداد', country: { name: 'العراق' } },
    })),
    sendAppointment: jest.fn(async () => ({ data: { id: 612 } })),
    ...overrides,
  };
  bookingRepo = repo;
  return repo;
}

/**
 * Grants permission and finishes at once with a fixed file; `readable` decides whether that file
 * can be read when the form is sent.
 */
const recorder = (readable: boolean): VoiceRecorder => ({
  requestPermission: async () => true,
  start: async () => {},
  stop: async () => ({
    uri: 'file:///cache/n.m4a',
    readable: async () => readable,
    discard: async () => {},
  }),
  release: async () => {},
});

/**
 * The routes around the form are plain texts, enough to navigate to. The lawyer id goes in as the
 * text "100", as route parameters do, and the tests expect the number 100 in the repository call.
 */
async function openBooking(readable = true) {
  const app = await renderApp({
    platform: { voiceRecorder: () => recorder(readable) },
    repositories: { appointmentBooking: bookingRepo, appointments: ordersRepo },
    screens: {
      '/splash_screen': () => <Text>البداية</Text>,
      '/home_route': () => <Text>الرئيسية للعميل</Text>,
      '/appointments_route': () => <Text>حجوزاتي</Text>,
      AppointmentBookingScreen,
    },
  });
  await act(async () => app.navigation.navigate('AppointmentBookingScreen', { id: '100' }));
  await settle();
  return app;
}

/**
 * Picks the second type by default, which has id 9. An empty `type` leaves the menu closed and
 * nothing chosen.
 */
async function fillIn({ title = 'نفقة', details = 'تفاصيل القضية', type = 'إدارية' } = {}) {
  fireEvent.changeText(screen.getByTestId('booking-title'), title);
  fireEvent.changeText(screen.getByTestId('booking-details'), details);
  if (type) {
    fireEvent.press(screen.getByTestId('issue-type'));
    fireEvent.press(screen.getByText(type));
  }
}

/**
 * Starting and stopping are both asynchronous, so each tap has to settle before the next button
 * can be looked for.
 */
async function recordNote() {
  fireEvent.press(screen.getByTestId('record-start'));
  await settle();
  fireEvent.press(screen.getByTestId('record-stop'));
  await settle();
}

async function send() {
  fireEvent.press(screen.getByTestId('booking-send'));
  await settle();
}

describe('AppointmentBookingScreen', () => {
  fakeBackButton();

  it('asks for each missing part at once, and typing clears only its own message', async () => {
    const repo = fakeRepo();
    await openBooking();
    expect(screen.getByText('زينب الربيعي')).toBeTruthy();
    // Three blanks count as no title, since the form trims before it checks.
    fireEvent.changeText(screen.getByTestId('booking-title'), '   ');
    await send();
    for (const message of [bookingMessages.title, bookingMessages.issue, bookingMessages.details])
      expect(screen.getByText(message)).toBeTruthy();
    // One typed character reruns the title's check alone, so the details message must still be
    // there.
    fireEvent.changeText(screen.getByTestId('booking-title'), 'ع');
    expect(screen.queryByText(bookingMessages.title)).toBeNull();
    expect(screen.getByText(bookingMessages.details)).toBeTruthy();
    expect(repo.sendAppointment).not.toHaveBeenCalled();
  });

  it('sends the chosen type with no note, shows the number and leads on', async () => {
    const repo = fakeRepo();
    const app = await openBooking();
    await fillIn();
    await send();
    // In order: details, type id, lawyer id, no note, title. The empty text stands for "no note".
    expect(repo.sendAppointment).toHaveBeenCalledWith('تفاصيل القضية', 9, 100, '', 'نفقة');
    expect(screen.getByText('رقم الطلب : 612')).toBeTruthy();
    expect(screen.getByText(bookingMessages.sent)).toBeTruthy();
    fireEvent.press(screen.getByText('عرض كافة الطلبات'));
    await settle();
    // The dialog's button must open the bookings page with `fromBooking` set, not only close the
    // dialog.
    const top = app.navigation.getCurrentRoute();
    expect([top?.name, top?.params]).toEqual(['/appointments_route', { fromBooking: true }]);
  });

  it('attaches a finished note as "upload.mp3"', async () => {
    const repo = fakeRepo();
    await openBooking();
    await fillIn();
    await recordNote();
    await send();
    // Only the uri comes from the recorder; the name and type are fixed by the form, whatever the
    // file's own extension is.
    expect(repo.sendAppointment).toHaveBeenCalledWith(
      'تفاصيل القضية',
      9,
      100,
      {
        kind: 'file',
        uri: 'file:///cache/n.m4a',
        name: 'upload.mp3',
        type: 'application/octet-stream',
      },
      'نفقة',
    );
  });

  // The check happens before the request, so the booking is held back entirely instead of going
  // out without its note.
  it('a note that cannot be read sends nothing and says so', async () => {
    const snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
    const repo = fakeRepo();
    await openBooking(false);
    await fillIn();
    await recordNote();
    await send();
    expect(repo.sendAppointment).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(true, bookingMessages.noteUnreadable);
    snack.mockRestore();
  });

  it('a failed send brings the button back with the form as typed', async () => {
    // A plain `Error` carries neither a status nor a connection failure, yet the form must still
    // become usable again.
    fakeRepo({ sendAppointment: jest.fn(async () => Promise.reject(new Error('x'))) });
    await openBooking();
    await fillIn();
    await send();
    expect(screen.getByTestId('booking-send')).toBeTruthy();
    expect(screen.getByDisplayValue('نفقة')).toBeTruthy();
  });

  describe('a send that fails is told, and the form keeps what was entered', () => {
    let snack: jest.SpyInstance;
    beforeEach(() => {
      snack = jest.spyOn(Helpers, 'showSnackBar').mockImplementation(() => {});
    });
    afterEach(() => snack.mockRestore());

    // Includes the finished recording, so it only fits tests that recorded a note before sending.
    const formAsTyped = () => {
      expect(screen.getByDisplayValue('نفقة')).toBeTruthy();
      expect(screen.getByDisplayValue('تفاصيل القضية')).toBeTruthy();
      expect(screen.getByText('إدارية')).toBeTruthy();
      expect(screen.getByTestId('record-done')).toBeTruthy();
    };

    // The first send fails with `failure` and each later one answers with number 613, so seeing
    // 613 on screen proves that a second send took place. The note is recorded too, which makes a
    // retry prove that the attachment is kept.
    async function failOnce(failure: Error) {
      const sendAppointment = jest
        .fn()
        .mockRejectedValueOnce(failure)
        .mockResolvedValue({ data: { id: 613 } });
      fakeRepo({ sendAppointment });
      await openBooking();
      await fillIn();
      await recordNote();
      await send();
      return sendAppointment;
    }

    it('no connection: the no-internet sheet, whose retry sends the same booking when tapped', async () => {
      const sendAppointment = await failOnce(new HttpError('Connection failed'));
      expect(screen.getByText('لا يوجد إنترنت')).toBeTruthy();
      formAsTyped();
      // Gives an automatic retry the chance to happen; the count must stay at one until the user
      // taps.
      await settle();
      expect(sendAppointment).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('اعادةالمحاولة'));
      await settle();
      expect(sendAppointment).toHaveBeenCalledTimes(2);
      // The retry rebuilds the booking from the form, so equal arguments show that texts, type,
      // lawyer and note all survived the failure.
      expect(sendAppointment.mock.calls[1]).toEqual(sendAppointment.mock.calls[0]);
      expect(screen.getByText('رقم الطلب : 613')).toBeTruthy();
      expect(snack).not.toHaveBeenCalled();
    });

    // The booking of `fillIn`, as the client's "orders" give it once the server stored it.
    const storedBooking = {
      id: 614,
      lawyer: { id: 100 },
      issueType: { id: 9, name: 'إدارية' },
      title: 'نفقة',
      details: 'تفاصيل القضية',
      status: 'pending',
    };

    // Each row lists the results of the "orders" reads in order, then how many times the
    // no-internet sheet has to be answered. In the second row the first read fails, the sheet
    // appears, and its retry reads again and finds number 614.
    it.each([
      ['found at once', [{ pending: [storedBooking] }], 0],
      [
        'found once the retry reads again',
        [new HttpError('Connection failed'), { pending: [storedBooking] }],
        1,
      ],
    ])(
      'no answer, but the booking is stored (%s): its number is told and nothing is sent again',
      async (_name, reads, sheets) => {
        const getAppointments = jest.fn();
        for (const read of reads)
          if (read instanceof Error) getAppointments.mockRejectedValueOnce(read);
          else getAppointments.mockResolvedValueOnce(read);
        // Has to be set before `failOnce`, which opens the screen with it.
        ordersRepo = { getAppointments };
        const sendAppointment = await failOnce(new HttpError('Connection failed'));
        for (let i = 0; i < sheets; i++) {
          expect(screen.getByText('لا يوجد إنترنت')).toBeTruthy();
          formAsTyped();
          fireEvent.press(screen.getByText('اعادةالمحاولة'));
          await settle();
        }
        expect(screen.getByText('رقم الطلب : 614')).toBeTruthy();
        expect(screen.getByText(bookingMessages.sent)).toBeTruthy();
        expect(screen.queryByText('لا يوجد إنترنت')).toBeNull();
        // The number shown is 614, from the client's bookings. A second send would have answered
        // 613 and stored the booking twice.
        expect(sendAppointment).toHaveBeenCalledTimes(1);
        expect(getAppointments).toHaveBeenCalledTimes(reads.length);
        expect(snack).not.toHaveBeenCalled();
      },
    );

    it('a server error: an error snack bar and the send button back', async () => {
      const sendAppointment = await failOnce(
        HttpError.status({ status: 500, data: { message: 'x' } }),
      );
      expect(snack.mock.calls).toEqual([[true, bookingMessages.cannotSend]]);
      expect(screen.queryByText('لا يوجد إنترنت')).toBeNull();
      formAsTyped();
      expect(sendAppointment).toHaveBeenCalledTimes(1);
      // An answer with a status settles the matter, so the client's bookings are not searched.
      expect(ordersRepo.getAppointments).not.toHaveBeenCalled();
      expect(screen.getByTestId('booking-send')).toBeTruthy();
    });
  });

  it('case types that fail to load show the message in place of the form', async () => {
    fakeRepo({ getIssuesType: jest.fn(async () => Promise.reject(new Error('x'))) });
    await openBooking();
    // The shown text is the general "error", not the thrown error's own "x".
    expect(screen.getByText('error')).toBeTruthy();
    expect(screen.queryByTestId('booking-form')).toBeNull();
  });
});
