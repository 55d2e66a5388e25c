import { HttpError } from '@/core/network/http_error';
import { DecisionsDetailsModel } from '@/areas/library/models/decisions_details_model';
import type { DecisionsDetailsRepo } from '@/features/decisions_details_screen/domain/repositories/decisions_details_repo';
import { DecisionsDetailsScreen } from '@/features/decisions_details_screen/presentation/pages/decisions_details_screen';
import { DecisionsModel } from '@/features/decisions_screen/data/models/decisions_model';
import type { DecisionsRepo } from '@/features/decisions_screen/domain/repositories/decisions_repo';
import { DecisionsScreen } from '@/features/decisions_screen/presentation/pages/decisions_screen';
import type { DecisionsSearchResultRepo } from '@/features/decisions_search_result/domain/repositories/decisions_search_result_repo';
import { DecisionsSearchResultScreen } from '@/features/decisions_search_result/presentation/pages/decisions_search_result_screen';
import { DecisionsShowDetailsScreen } from '@/features/decisions_show_details_screen/presentation/pages/decisions_show_details_screen';
import { LegalModel } from '@/areas/library/models/legal_model';
import type { LegalRepo } from '@/features/legal/domain/repositories/legal_repo';
import { LegalScreen } from '@/features/legal/presentation/pages/legal_screen';
import { LegalDetailsModel } from '@/features/legal_details/data/models/legal_details_model';
import type { LegalDetailsRepo } from '@/features/legal_details/domain/repositories/legal_details_repo';
import { LegalDetailsScreen } from '@/features/legal_details/presentation/pages/legal_details_screen';
import type { LegalSearchResultRepo } from '@/features/legal_search_result/domain/repositories/legal_search_result_repo';
import { LegalSearchResultScreen } from '@/features/legal_search_result/presentation/pages/legal_search_result_screen';

// Fakes of the library's repositories for screen tests: answers are JSON bodies parsed by the
// real models, so a wrong-typed body fails as it would from the server.

/** A page of a list answer with its paging block. */
export function listPage(items: unknown[], page: number, lastPage: number) {
  return { data: items, meta: { current_page: page, last_page: lastPage } };
}

/** `count` items over pages of `perPage`, each made from its 1-based number. */
export function pagedBodies(count: number, perPage: number, make: (n: number) => unknown) {
  const lastPage = Math.max(1, Math.ceil(count / perPage));
  return (pagNum: string) => {
    const page = Number(pagNum);
    const first = (page - 1) * perPage + 1;
    const items = [];
    for (let n = first; n < first + perPage && n <= count; n++) items.push(make(n));
    return listPage(items, page, lastPage);
  };
}

export const noConnection = () => new HttpError('Network Error');

/** An answer the test releases, or a failure it raises, one request at a time. */
export function heldAnswers<A extends unknown[]>() {
  const asked: { args: A; answer: (body: unknown) => void; fail: (error: unknown) => void }[] = [];
  const take = (...args: A) =>
    new Promise<unknown>((answer, fail) => asked.push({ args, answer, fail }));
  return { asked, take };
}

/** The library's repositories, under their names in the app's services. */
export interface LibraryRepos {
  legal: LegalRepo;
  legalSearchResult: LegalSearchResultRepo;
  legalDetails: LegalDetailsRepo;
  decisions: DecisionsRepo;
  decisionsDetails: DecisionsDetailsRepo;
  decisionsSearchResult: DecisionsSearchResultRepo;
}

/** Repositories that answer from the given bodies (a function of the request's values). */
export function fakeRepos(bodies: {
  legal?: (name: string, pagNum: string) => unknown;
  details?: (id: number) => unknown;
  decisions?: (pagNum: string) => unknown;
  decisionsOfType?: (id: number, pagNum: string) => unknown;
  decisionsSearch?: (name: string, pagNum: string) => unknown;
}) {
  const none = () => Promise.reject(new Error('not expected in this test'));
  const legal = jest.fn(async (name: string, pagNum: string) =>
    LegalModel.fromJson(await bodies.legal!(name, pagNum)),
  );
  const repos: LibraryRepos = {
    legal: { getLegal: bodies.legal ? legal : none },
    legalSearchResult: {
      getSearchResult: bodies.legal ? (pagNum, name) => legal(name, pagNum) : none,
    },
    legalDetails: {
      getLegalDetails: async (id) => LegalDetailsModel.fromJson(await bodies.details!(id)),
    },
    decisions: {
      getDecisions: async (_name, pagNum) =>
        DecisionsModel.fromJson(await bodies.decisions!(pagNum)),
    },
    decisionsDetails: {
      getDecisionsDetails: async (id, pagNum) =>
        DecisionsDetailsModel.fromJson(await bodies.decisionsOfType!(id, pagNum)),
    },
    decisionsSearchResult: {
      getSearchResult: async (pagNum, name) =>
        DecisionsDetailsModel.fromJson(await bodies.decisionsSearch!(name, pagNum)),
    },
  };
  return repos;
}

/** The library's screens over the given repositories: `renderApp({ ...library(repos), stack })`. */
export function library(repositories: Partial<LibraryRepos>) {
  return { repositories, screens: libraryScreens };
}

/** The library's screens, by their places' names. */
const libraryScreens = {
  '/legal_route': LegalScreen,
  LegalSearchResultScreen,
  LegalDetailsScreen,
  '/decisions_route': DecisionsScreen,
  DecisionsDetailsScreen,
  DecisionsSearchResultScreen,
  DecisionsShowDetailsScreen,
};
