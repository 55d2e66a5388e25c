/*
 * Checks when the repositories are made: on first read, once for each table, with `DioHelper`
 * readied by the two makers that call for it.
 */
import { DioHelper } from '@/core/network/dio_helper';
import { LegalRepoImpl } from '@/features/legal/data/repositories/legal_repo_impl';
import { appRepositories } from './repositories';

describe("the app's repositories", () => {
  it('makes each once, on first use', () => {
    const repositories = appRepositories();
    expect(repositories.legal).toBeInstanceOf(LegalRepoImpl);
    expect(repositories.legal).toBe(repositories.legal);
    // Another app's services hold repositories of their own.
    expect(appRepositories().legal).not.toBe(repositories.legal);
  });

  it('readies the shared client as a repository that writes through it is made', () => {
    // The spy counts calls and still runs the real `init`. Reading `legal` adds none, and the
    // second read of `homeLawyer` adds none either, because the kept instance comes back without
    // its maker running.
    const init = jest.spyOn(DioHelper, 'init');
    const repositories = appRepositories();
    void repositories.legal;
    expect(init).not.toHaveBeenCalled();
    void repositories.homeLawyer;
    void repositories.homeLawyer;
    expect(init).toHaveBeenCalledTimes(1);
    void repositories.appointmentBooking;
    expect(init).toHaveBeenCalledTimes(2);
  });

  it('gives each account holder a repository of its own', () => {
    const { newAuthRepo } = appRepositories();
    expect(newAuthRepo()).not.toBe(newAuthRepo());
  });
});
