/*
 * Opens the two routes in the test app over a fake terms repository and checks the text shown, the
 * static `TermsCubit.settingModel` and the retry. `open` does the shared work: it resets that
 * static, renders and waits for the answer, then returns the repository so that a test can count
 * its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle } from '@test/app';
import { SettingModel } from '@/core/models/setting_model';
import { HttpError } from '@/core/network/http_error';
import { TermsCubit } from '@/core/terms/terms_cubit';
import { PolicyScreen } from './policy_screen';
import { TermsScreen } from './terms_screen';

/**
 * The two contents differ, so a page that reads the other one's record fails.
 */
const document: SettingModel = {
  data: {
    settings: { laywerCardRequired: false },
    pages: { terms: { content: 'نص سياسة الاستخدام' }, policy: { content: 'نص الشروط والأحكام' } },
  },
};

async function open(
  route: '/terms_route' | '/policy_route',
  getTerms: () => Promise<SettingModel>,
) {
  // A static outlives a test: without the reset, a case could find the document an earlier one
  // loaded.
  TermsCubit.settingModel = SettingModel.empty();
  const repo = { getTerms: jest.fn(getTerms) };
  await renderApp({
    repositories: { terms: repo },
    screens: { '/terms_route': TermsScreen, '/policy_route': PolicyScreen },
    initial: route,
  });
  await settle();
  return repo;
}

describe('the terms and policy pages', () => {
  it.each([
    ['/terms_route', 'سياسة الاستخدام', 'نص سياسة الاستخدام'],
    ['/policy_route', 'الشروط والأحكام', 'نص الشروط والأحكام'],
  ] as const)('%s shows its own record under "%s"', async (route, title, content) => {
    await open(route, async () => document);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(content)).toBeTruthy();
    // What the page loaded is what the lawyer registration reads next.
    expect(TermsCubit.settingModel).toBe(document);
  });

  it('offers a retry after a lost connection and then shows the text', async () => {
    let calls = 0;
    const repo = await open('/policy_route', async () => {
      calls += 1;
      // Only the first load fails; the one the retry starts gets the document.
      if (calls === 1) throw new HttpError('gone');
      return document;
    });
    expect(screen.queryByText('نص الشروط والأحكام')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('اعد تحميل الصفحة')));
    await settle();
    // One call from opening and one from the press: a page that also reloaded by itself would fail
    // here.
    expect(repo.getTerms).toHaveBeenCalledTimes(2);
    expect(screen.getByText('نص الشروط والأحكام')).toBeTruthy();
  });
});
