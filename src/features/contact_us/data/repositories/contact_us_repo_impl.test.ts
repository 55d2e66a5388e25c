import { Api } from '@/core/network/api';
import { testServices } from '@test/services';
import { startStandIn } from '@test/stand_in';
import { ContactUsCubit } from '../../presentation/manager/contact_us_cubit';
import { ContactUsRepoImpl } from './contact_us_repo_impl';

const server = startStandIn();
const repo = () => new ContactUsRepoImpl(new Api(server().baseUrl));

beforeEach(() => testServices());

describe('ContactUsRepoImpl against the stand-in', () => {
  it('posts the four fields as a form, in order, without a token', async () => {
    await repo().contactUs('أريد استشارة', 'sara@example.iq', '07701234567', 'سارة');
    const [request] = server().requestsTo('contact_us');
    expect(request.method).toBe('POST');
    // The call passes message, e-mail, mobile and name, while the posted order is message, name,
    // mobile, e-mail. Comparing arrays of pairs pins that order as well as the values.
    expect(request.fields).toEqual([
      ['message', 'أريد استشارة'],
      ['name', 'سارة'],
      ['mobile', '07701234567'],
      ['email', 'sara@example.iq'],
    ]);
    expect(request.headers.authorization).toBeUndefined();
  });
});

describe('ContactUsCubit', () => {
  const send = async () => {
    const cubit = new ContactUsCubit(repo());
    const states: string[] = [];
    // Subscribing before the call is what catches the loading state.
    cubit.subscribe((state) => states.push(state.constructor.name));
    await cubit.contactUs('أريد استشارة', 's@e.iq', '0770', 'سارة');
    cubit.close();
    return states;
  };

  it.each([
    ['a sent form', undefined, 'ContactUsSuccessState'],
    ['no connection', { drop: true }, 'ContactUsNoInternetState'],
    ['a refused form', { status: 422 }, 'ContactUsErrorState'],
    ['a server fault', { status: 500 }, 'ContactUsErrorState'],
  ])('reports %s', async (_name, fault, last) => {
    if (fault) server().fault({ path: 'contact_us', ...fault });
    expect(await send()).toEqual(['ContactUsLoadingState', last]);
  });

  it('the stand-in refuses a form with a blank field', async () => {
    await expect(repo().contactUs(' ', 's@e.iq', '0770', 'سارة')).rejects.toMatchObject({
      message: 'Http status error [422]',
    });
  });
});
