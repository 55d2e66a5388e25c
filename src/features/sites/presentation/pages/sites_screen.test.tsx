/*
 * Drives the sites screen through the app's test renderer, with a fake repository that takes its
 * answers from a queue, one function per load. The bodies go through SitesModel.fromJson, so
 * parsing is exercised together with the display. Presses are observed through a mocked URL
 * launcher. The static list in SitesCubit outlives a test, so it is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@test/app';
import { HttpError } from '@/core/network/http_error';
import { SitesModel } from '../../data/models/sites_model';
import { SitesCubit } from '../manager/sites_cubit';
import { SitesScreen } from './sites_screen';

/**
 * The empty async act lets pending promises settle and the renders they cause finish.
 */
const settle = () => act(async () => {});
const body = {
  data: [
    { id: 1, name: 'مجلس القضاء الأعلى', link: 'https://www.hjc.iq' },
    { id: 2, name: 'رابط خبيث', link: 'javascript:alert(1)' },
    { id: 3, name: 'بلا رابط', link: null },
  ],
};

let open: jest.Mock;

async function showSites(answers: (() => Promise<unknown>)[]) {
  // Each load consumes one answer; a load beyond the end of the queue rejects, because shift()
  // then gives undefined.
  const getSites = jest.fn(async () => SitesModel.fromJson(await answers.shift()!()));
  await renderApp({
    platform: { urlLauncher: { open } },
    repositories: { sites: { getSites } },
    screens: { '/site_route': SitesScreen },
  });
  return getSites;
}

beforeEach(() => {
  SitesCubit.sitesModel = SitesModel.empty();
  open = jest.fn(async () => {});
});

describe('SitesScreen', () => {
  it('lists the sites in order under its title; only a web link opens', async () => {
    // The answer is held back, so that the placeholder can be seen before the list arrives.
    let answer!: (sites: unknown) => void;
    await showSites([() => new Promise((done) => (answer = done))]);
    expect(screen.getByTestId('shimmer-card')).toBeTruthy();
    answer(body);
    await settle();
    expect(screen.getAllByText('مواقع تهمك').length).toBeGreaterThan(0);
    const names = screen.getAllByTestId('site-item').map((item) => item.props.accessibilityLabel);
    expect(names).toEqual(['مجلس القضاء الأعلى', 'رابط خبيث', 'بلا رابط']);
    for (const name of names) fireEvent.press(screen.getByLabelText(name));
    await settle();
    // Three presses give one launch: the script link and the missing link open nothing.
    expect(open.mock.calls).toEqual([['https://www.hjc.iq']]);
  });

  it('calls a site without a name by its address, and one without either still by a name', async () => {
    await showSites([
      async () => ({
        data: [
          { id: 4, name: null, link: 'https://www.iraqfsc.iq' },
          { id: 5, name: '  ', link: null },
        ],
      }),
    ]);
    await settle();
    const items = screen.getAllByTestId('site-item');
    // The null name gives way to the link; the name of two blanks trims to nothing and, with no
    // link either, gets the fixed label.
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'https://www.iraqfsc.iq',
      'موقع بلا اسم',
    ]);
    expect(screen.getByText('https://www.iraqfsc.iq')).toBeTruthy();
  });

  it('shows an empty area for an empty list, with no text', async () => {
    await showSites([async () => ({ data: [] })]);
    await settle();
    expect(screen.queryAllByTestId('site-item')).toHaveLength(0);
    expect(screen.queryByTestId('load-error')).toBeNull();
  });

  it('without a connection reloads from its button; an error shows its message', async () => {
    const getSites = await showSites([
      () => Promise.reject(new HttpError('Network Error')),
      async () => ({ data: 7 }),
    ]);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('اعد تحميل الصفحة')));
    // One load on opening and one from the button. The second answer holds the number 7 where a
    // list belongs, which ends in the error state.
    expect(getSites).toHaveBeenCalledTimes(2);
    expect(screen.getByText('error')).toBeTruthy();
  });
});
