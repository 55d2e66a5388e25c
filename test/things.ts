/*
 * Supplies `PagedCubit` with a tiny list feature whose pages come from an injected function or,
 * through `overApi`, from API replies checked by `parseThings`. The overrides log each fetch and
 * keep the loaded model in a static field, which all instances share. `thingsPage` builds the raw
 * reply shape that `parseThings` reads.
 */
import { Api } from '@/core/network/api';
import { PagedCubit, type PageOf } from '@/core/cubit/paged_cubit';

// A minimal paged feature for exercising the shared loading and paging code.
export interface Thing {
  id: number;
}

export interface ThingsModel {
  data?: Thing[];
  currentPage?: number;
  lastPage?: number;
}

/**
 * Missing fields stay undefined, but a null `data` or `current_page` throws, since only undefined
 * is let through. The reply `thingsPage(1, 3, [7, 8])` becomes items with ids 7 and 8,
 * `currentPage` 1 and `lastPage` 3.
 */
export function parseThings(json: unknown): ThingsModel {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('not an object');
  const { data, meta } = json as {
    data?: unknown;
    meta?: { current_page?: unknown; last_page?: unknown };
  };
  if (data !== undefined && !Array.isArray(data)) throw new TypeError('"data" is not a list');
  const page = meta?.current_page;
  const last = meta?.last_page;
  if (page !== undefined && typeof page !== 'number')
    throw new TypeError('"current_page" is not a number');
  if (last !== undefined && typeof last !== 'number')
    throw new TypeError('"last_page" is not a number');
  // Entries are bare ids, not objects; one that is not numeric becomes NaN instead of throwing.
  return { data: data?.map((id) => ({ id: Number(id) })), currentPage: page, lastPage: last };
}

export function thingsPage(page: number, lastPage: number, ids: number[]) {
  return { data: ids, meta: { current_page: page, last_page: lastPage } };
}

export class ThingsCubit extends PagedCubit<ThingsModel, string, Thing> {
  static thingsModel: ThingsModel = {};
  readonly asked: string[] = [];

  constructor(private readonly fetch: (query: string, pagNum: string) => Promise<ThingsModel>) {
    super({});
  }

  static overApi(baseUrl: string): ThingsCubit {
    const api = new Api(baseUrl);
    // Encoding keeps a query such as "a&b" in one parameter, as "a%26b".
    return new ThingsCubit(async (query, pagNum) =>
      parseThings((await api.get(`things?name=${encodeURIComponent(query)}&page=${pagNum}`)).data),
    );
  }

  search(query: string, pagNum = '1') {
    return this.loadQuery(query, pagNum);
  }

  protected fetchPage(query: string, pagNum: string) {
    // Logged before the fetch starts, so requests that fail are listed too; query "x" on page "2"
    // gives "x:2".
    this.asked.push(`${query}:${pagNum}`);
    return this.fetch(query, pagNum);
  }

  protected onLoaded(model: ThingsModel) {
    ThingsCubit.thingsModel = model;
  }

  pageOf(model: ThingsModel): PageOf<Thing> {
    return { items: model.data, currentPage: model.currentPage, lastPage: model.lastPage };
  }
}
