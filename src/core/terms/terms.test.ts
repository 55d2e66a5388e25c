import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import { SettingModel } from '@/core/models/setting_model';
import { Api } from '@/core/network/api';
import { JsonTypeError } from '@/core/utils/json';
import { TermsCubit } from './terms_cubit';
import { TermsRepoImpl } from './terms_repo_impl';
import { TermsErrorState, TermsNoInternetState, TermsSuccessState } from './terms_state';

const server = startStandIn();
/**
 * A function, so `server().baseUrl` is read when a test asks for a repository and not while the
 * module loads.
 */
const repo = () => new TermsRepoImpl(new Api(server().baseUrl));

beforeEach(() => {
  TermsCubit.settingModel = SettingModel.empty();
});

describe('SettingModel', () => {
  it('keeps the phone, the links, the card switch and the two pages', () => {
    const model = SettingModel.fromJson({
      data: {
        settings: {
          name: 'x',
          phone: '+964',
          whatsapp: 'https://wa.me/1',
          laywer_card_required: false,
        },
        about_application: { first_block_title: 'a' },
        pages: {
          about_us: { title: 'من نحن' },
          terms: { link: '', title: 't', content: 'نص الشروط' },
          policy: { content: 'نص السياسة' },
        },
      },
    });
    // `toMatchObject` passes when the model has further fields, so this doesn't prove that `name`
    // was dropped.
    expect(model.data?.settings).toMatchObject({
      phone: '+964',
      whatsapp: 'https://wa.me/1',
      laywerCardRequired: false,
    });
    expect(model.data?.pages?.terms?.content).toBe('نص الشروط');
    expect(model.data?.pages?.policy?.content).toBe('نص السياسة');
    expect(SettingModel.cardRequired(model)).toBe(false);
  });

  // One wrong type fails the whole parse, even under a key the model doesn't keep: `website: 3`
  // throws just as a numeric page content does.
  it.each([
    ['the card switch as text', { settings: { laywer_card_required: 'true' } }],
    ['a dropped key of another type', { settings: { website: 3 } }],
    ['about_application of another type', { about_application: [] }],
    ['a page content of another type', { pages: { policy: { content: 1 } } }],
  ])('fails the parse for %s', (_name, data) => {
    expect(() => SettingModel.fromJson({ data })).toThrow(JsonTypeError);
  });

  // Missing `data` or `settings` reads as false and doesn't throw.
  it.each([
    [{}, false],
    [{ data: {} }, false],
    [{ data: { settings: { laywer_card_required: true } } }, true],
  ])('reads the card switch of %j as %s', (json, on) => {
    expect(SettingModel.cardRequired(SettingModel.fromJson(json))).toBe(on);
  });
});

describe('TermsRepoImpl', () => {
  it('asks "settings" with the bearer value, "Bearer " alone for a guest', async () => {
    await testServices();
    const model = await repo().getTerms();
    expect(model.data?.pages?.terms?.title).toBe('سياسة الاستخدام');
    const [request] = server().requestsTo('settings');
    // With no token the session gives "Bearer " with a trailing space; HTTP strips whitespace
    // around header values, so the server sees "Bearer".
    expect(request.headers.authorization).toBe('Bearer');
  });
});

describe('TermsCubit', () => {
  it('shares the last successful load with every instance, and keeps it after a failure', async () => {
    await testServices();
    const first = new TermsCubit(repo());
    await first.getTerms();
    expect(first.state).toBeInstanceOf(TermsSuccessState);
    const loaded = TermsCubit.settingModel;
    expect(SettingModel.cardRequired(loaded)).toBe(true);

    server().fault({ path: 'settings', drop: true });
    const second = new TermsCubit(repo());
    await second.getTerms();
    expect(second.state).toBeInstanceOf(TermsNoInternetState);
    // `toBe` compares identity: the failed load must leave the very same object in place, not an
    // equal copy or an empty model.
    expect(TermsCubit.settingModel).toBe(loaded);
  });

  it.each([
    ['an error status', { status: 500 }, 'Http status error [500]'],
    [
      'a document of another shape',
      { status: 200, body: { data: { settings: { laywer_card_required: 'true' } } } },
      'error',
    ],
  ])('turns %s into the error state', async (_name, fault, message) => {
    await testServices();
    server().fault({ path: 'settings', ...fault });
    const cubit = new TermsCubit(repo());
    await cubit.getTerms();
    expect(cubit.state).toEqual(new TermsErrorState(message));
  });

  it('loads once through loadOnce, and again on retry', async () => {
    await testServices();
    const cubit = new TermsCubit(repo());
    cubit.loadOnce();
    cubit.loadOnce();
    // Gives the load that `loadOnce` started, which isn't awaited, time to finish before the
    // retry.
    await new Promise((r) => setTimeout(r, 50));
    await cubit.getTerms();
    // Two `loadOnce` calls make one request and `getTerms` makes the second; a repeated `loadOnce`
    // that loaded again would make three.
    expect(server().requestsTo('settings')).toHaveLength(2);
  });
});
