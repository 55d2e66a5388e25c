/*
 * Opens every dialog, sheet and menu in the table and checks that it can be found by its expected
 * name. A row holds a label, the expected name, a flag for whether that name must also be visible
 * text, and a function that opens the thing. The one test body renders the app, calls that
 * function, looks the dialog up by name, and waits for the entrance to end before the next row
 * starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@test/app';
import { dialogNamed, entranceEnds, fakeBackButton } from '@test/overlay';
import { IssueTypeMenu } from '@/features/appointment_booking_screen/presentation/widgets/issue_type_menu';
import type { HomeLawyerRepo } from '@/features/lawyer_details/domain/repositories/home_lawyer_repo';
import { showAcceptSheet } from '@/features/lawyer_details/presentation/widgets/accept_sheet';
import { showCustomDialog } from '../utils/dialog_utils';
import { Helper } from '../utils/helper';
import { AlertDialogFun } from './alert_dialog';
import { showCountryCodeSheet } from './country_code_sheet';
import { buildLocationDialog } from './location_warning_dialog';

fakeBackButton();

/**
 * Opening the accept sheet must not call the repository: with this empty object any method call
 * would throw.
 */
const repo = {} as HomeLawyerRepo;

/**
 * Only the last row uses this screen. It opens its menu by pressing a button, which must already
 * be rendered.
 */
function Menu() {
  return <IssueTypeMenu types={[{ id: 1, name: 'نفقة' }]} chosen={null} onChosen={() => {}} />;
}

// `shows`: the name is the title or question that the dialog shows, so that a screen reader
// says first what the eye reads first.
it.each([
  [
    'the confirmation sheet',
    'هل تريد الخروج من التطبيق؟',
    true,
    () => Helper.defaultPopup('لا', 'هل تريد الخروج من التطبيق؟', 'نعم', () => {}),
  ],
  [
    'the form dialog',
    'أضف قضية جديدة',
    true,
    () => Helper.addLawyerDialog(<Text>الحقل</Text>, 'أضف قضية جديدة', <Text>الأزرار</Text>),
  ],
  [
    'the done dialog',
    'تمت العملية',
    true,
    () => Helper.showAlertCancelOrderDialog(() => {}, 'وتم قبول الطلب بنجاح'),
  ],
  [
    'the reject question',
    'أنت على وشك رفض الطلب',
    true,
    () => Helper.showAlertWhenCancelOrderDialog(() => {}),
  ],
  ['the notice', 'تنبيه', true, () => showCustomDialog('تنبيه', 'حدد موقعك على الخريطة')],
  ['the close-the-app question', 'تسجيل خروج', true, () => AlertDialogFun.showAlertDialog()],
  ['the position warning', 'تنبيه', true, () => buildLocationDialog({ dispatch: () => {} }).show()],
  ['the country-code sheet', 'كود البلد', false, () => showCountryCodeSheet()],
  ['the accept sheet', 'قبول الطلب', false, () => showAcceptSheet(repo, 501, () => {})],
  [
    'the case-type menu',
    'نوع القضية',
    false,
    () => fireEvent.press(screen.getByRole('button', { name: 'نوع القضية' })),
  ],
])('%s is a dialog named "%s"', async (_what, name, shows, open) => {
  await renderApp({ screens: { Menu }, platform: { dateTimeWheel: () => null } });
  // `void` drops whatever the opener returns, so `act` does not wait for an answer that no one in
  // this test gives.
  await act(async () => void open());
  const dialog = dialogNamed(name);
  // `getByText` throws unless exactly one match lies inside the dialog. Rows marked false check
  // the name alone.
  if (shows) expect(within(dialog).getByText(name)).toBeTruthy();
  await entranceEnds();
});
