/*
 * Tests the useful-sites feature from the request to the stored list, against a test server. The
 * repository group checks the request and its authorization header, the cubit group checks the
 * emitted states and the static `SitesCubit.sitesModel`, and the last group checks the JSON
 * conversion alone. Because that model is static, it is reset before each test.
 */
import { Api } from '@/core/network/api';
import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import { SitesModel } from '../models/sites_model';
import { SitesCubit } from '../../presentation/manager/sites_cubit';
import { SitesRepoImpl } from './sites_repo_impl';

const server = startStandIn();
const api = () => new Api(server().baseUrl);

/**
 * Records class names from the moment of subscribing. The state the cubit already holds is not
 * reported, so the expected lists begin with 'LoadingState'.
 */
function watch(cubit: SitesCubit) {
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.constructor.name));
  return states;
}

beforeEach(() => {
  // Without this, a list loaded or planted by one test would still be there in the next.
  SitesCubit.sitesModel = SitesModel.empty();
});

describe('SitesRepoImpl', () => {
  // Both rows send the header: a guest's holds the bare word, a signed-in user's adds the token
  // after a space.
  it.each([
    ['a guest, with the bare bearer value', undefined, 'Bearer'],
    ['a signed-in user, with the token', 'tok-9', 'Bearer tok-9'],
  ])('asks "sites" without a query for %s', async (_who, token, authorization) => {
    const { session } = await testServices();
    if (token) {
      const data = { id: 3, type: 'user', name: 'سارة', mobile: '0770', email: 's@example.iq' };
      // The session has to be saved before the request below, which is expected to carry its
      // token.
      await session.save({ token, data: { ...data, avatar: { medium: '' } } });
    }
    const model = await new SitesRepoImpl(api()).getSites();
    const [request] = server().requests;
    expect([request.method, request.path, request.rawQuery]).toEqual(['GET', 'sites', '']);
    expect(request.headers.authorization).toBe(authorization);
    expect(model.data?.[0]).toEqual({
      id: 1,
      name: 'مجلس القضاء الأعلى',
      link: 'https://www.hjc.iq',
    });
  });
});

describe('SitesCubit against the stand-in', () => {
  beforeEach(() => testServices());

  it('keeps the list app-wide after a load, and asks one page only', async () => {
    // Here the fault is an ordinary 200 with a chosen body. It announces four pages and a next
    // link, yet a single request is expected, so neither may trigger further loading.
    server().fault({
      path: 'sites',
      status: 200,
      body: {
        data: [{ id: 1, name: 'أ', link: 'https://a.iq' }],
        meta: { current_page: 1, last_page: 4 },
        links: { first: 'x', last: null, prev: null, next: 2 },
      },
    });
    const cubit = new SitesCubit(new SitesRepoImpl(api()));
    const states = watch(cubit);
    await cubit.getSites();
    expect(states).toEqual(['LoadingState', 'SuccessState']);
    expect(SitesCubit.sitesModel.data).toEqual([{ id: 1, name: 'أ', link: 'https://a.iq' }]);
    expect(SitesCubit.sitesModel.links?.next).toBe(2);
    expect(server().requestsTo('sites')).toHaveLength(1);
    cubit.close();
  });

  // An undecodable body ends in the same state as a dropped connection. A body that decodes but
  // holds the id '1' as a string is different: it fails while being read and ends in 'ErrorState'
  // with the message 'error'.
  it.each([
    ['no connection', { drop: true }, 'NoInternetState', undefined],
    ['an error status', { status: 500 }, 'ErrorState', 'Http status error [500]'],
    ['an undecodable body', { malformed: true }, 'NoInternetState', undefined],
    [
      'an id that is not an integer',
      { status: 200, body: { data: [{ id: '1', name: 'أ', link: 'https://a.iq' }] } },
      'ErrorState',
      'error',
    ],
  ])('turns %s into its state and keeps the last list', async (_name, fault, state, message) => {
    // A recognisable old list is planted first; the `toBe` below then proves that the failed load
    // left this same object in place, not merely an equal one.
    const kept = { data: [{ id: 9, name: 'قديم', link: 'https://old.iq' }] };
    SitesCubit.sitesModel = kept;
    server().fault({ path: 'sites', ...fault });
    const cubit = new SitesCubit(new SitesRepoImpl(api()));
    const states = watch(cubit);
    await cubit.getSites();
    expect(states).toEqual(['LoadingState', state]);
    // The cast lets one line serve both kinds of state; where no message is expected, undefined
    // must come back.
    expect((cubit.state as { message?: string }).message).toBe(message);
    expect(SitesCubit.sitesModel).toBe(kept);
    cubit.close();
  });
});

describe('SitesModel', () => {
  it('keeps only the parts that are there, and writes them back under the same keys', () => {
    // A null `data` and the absent `links` and `meta` all read as undefined, so callers need only
    // one check for a missing part.
    expect(SitesModel.fromJson({ data: null })).toEqual({
      data: undefined,
      links: undefined,
      meta: undefined,
    });
    // The null name must survive reading and writing as null and not vanish from the record.
    // `toMatchObject` ignores further keys in the output, so only the parts given here are
    // compared.
    const body = {
      data: [{ id: 2, name: null, link: 'https://b.iq' }],
      meta: { current_page: 1, last_page: 1 },
    };
    expect(SitesModel.toJson(SitesModel.fromJson(body))).toMatchObject({
      data: [{ id: 2, name: null, link: 'https://b.iq' }],
      meta: { current_page: 1, last_page: 1 },
    });
  });
});
