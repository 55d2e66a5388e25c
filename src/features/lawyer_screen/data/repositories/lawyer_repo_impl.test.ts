import { Api } from '@/core/network/api';
import { startStandIn } from '@test/stand_in';
import { LawyerCubit } from '@/features/lawyer_screen/presentation/manager/lawyer_cubit';
import {
  LawyerChangeCertificationIconState,
  LawyerChangeIssuesIconState,
  LawyerErrorState,
  LawyerNoInternetState,
  LawyerSuccessState,
} from '@/features/lawyer_screen/presentation/manager/lawyer_state';
import { LawyerRepoImpl } from './lawyer_repo_impl';

const server = startStandIn();
/**
 * A function, so baseUrl is read when a test runs and each call gives a fresh cubit.
 */
const cubit = () => new LawyerCubit(new LawyerRepoImpl(new Api(server().baseUrl)));

// The model and fold flags are static and would otherwise leak from one test into the next.
beforeEach(() => LawyerCubit.reset());

describe('LawyerCubit', () => {
  it('loads one lawyer in full without a token', async () => {
    const holder = cubit();
    await holder.getLawyer('101');
    expect(holder.state).toBeInstanceOf(LawyerSuccessState);
    const [sent] = server().requests;
    // Nothing follows the question mark: the request carries no query.
    expect(`${sent.path}?${sent.rawQuery}`).toBe('lawyers/101?');
    expect(sent.headers.authorization).toBeUndefined();
    expect(LawyerCubit.lawyerModel.data).toMatchObject({ id: 101, city: { name: 'بغداد' } });
    expect(Array.isArray(LawyerCubit.lawyerModel.data?.issues)).toBe(true);
  });

  it.each([
    ['an unknown lawyer', { status: 404 }, new LawyerErrorState('Http status error [404]')],
    ['no answer', { drop: true }, new LawyerNoInternetState()],
    [
      'a record of another shape',
      { status: 200, body: { data: [] } },
      new LawyerErrorState('error'),
    ],
  ])('%s ends in its state', async (_name, fault, expected) => {
    server().fault({ path: 'lawyers/101', ...fault });
    const holder = cubit();
    await holder.getLawyer('101');
    expect(holder.state).toEqual(expected);
    // A failed load must leave the model as reset made it.
    expect(LawyerCubit.lawyerModel).toEqual({});
  });

  it('a path-like id stays one segment', async () => {
    await cubit().getLawyer('1/../me');
    // encodeURIComponent turns each slash into %2F and keeps the dots, so the id adds no path
    // segments.
    expect(server().requests[0].path).toBe('lawyers/1%2F..%2Fme');
  });

  it('folds and unfolds each section with its own state', () => {
    const holder = cubit();
    holder.changeIssuesIcon();
    expect([holder.state, LawyerCubit.issuesShow]).toEqual([
      new LawyerChangeIssuesIconState(),
      false,
    ]);
    holder.changeCertificationIcon();
    holder.changeCertificationIcon();
    expect(holder.state).toBeInstanceOf(LawyerChangeCertificationIconState);
    // One press folded the cases; two presses took the certificates from true to false and back.
    expect([LawyerCubit.issuesShow, LawyerCubit.certificationShow]).toEqual([false, true]);
  });
});
