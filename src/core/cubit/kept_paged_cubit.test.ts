/*
 * Checks how a paged holder shares its last page through a static field, and when closing may
 * reset that field. Requests stay pending until the test resolves them by hand, so an answer can
 * be placed before or after a close.
 */
import { KeptPagedCubit } from './kept_paged_cubit';

interface Page {
  data?: number[];
  meta?: { currentPage?: number; lastPage?: number };
}

const emptyPage = (): Page => ({});

/** A holder whose answers the test releases one by one. */
class HeldCubit extends KeptPagedCubit<Page, string, number> {
  static kept: Page = emptyPage();
  readonly answers: ((page: Page) => void)[] = [];

  constructor() {
    super(emptyPage, { get: () => HeldCubit.kept, set: (model) => (HeldCubit.kept = model) });
  }

  get(text: string, pagNum = '1') {
    return this.loadQuery(text, pagNum);
  }

  protected fetchPage() {
    return new Promise<Page>((answer) => this.answers.push(answer));
  }
}

const page = (ids: number[]): Page => ({ data: ids, meta: { currentPage: 1, lastPage: 1 } });

describe('KeptPagedCubit', () => {
  beforeEach(() => {
    // The static field outlives each holder, so a page kept by one test would show up in the next.
    HeldCubit.kept = emptyPage();
  });

  it('keeps the last answer on its class, and closing puts the empty model back', async () => {
    const cubit = new HeldCubit();
    const loaded = cubit.get('a');
    // Read with no await after `get`, which works because `load` calls the request synchronously,
    // before its first suspension.
    cubit.answers[0](page([1, 2]));
    await loaded;
    expect(HeldCubit.kept.data).toEqual([1, 2]);
    cubit.close();
    expect(HeldCubit.kept).toEqual({});
  });

  it('leaves a newer screen’s page when an older screen closes', async () => {
    const older = new HeldCubit();
    const newer = new HeldCubit();
    const first = older.get('a');
    older.answers[0](page([1]));
    await first;
    const second = newer.get('b');
    newer.answers[0](page([9]));
    await second;
    // The kept model is now the newer holder's object, not the older one's, so the identity check
    // in `close` skips the reset.
    older.close();
    expect(HeldCubit.kept.data).toEqual([9]);
  });

  it('an answer that arrives after its screen closed keeps nothing', async () => {
    const cubit = new HeldCubit();
    const loaded = cubit.get('a');
    cubit.close();
    // The request still resolves, but `load` sees `isClosed` and returns before `onLoaded` could
    // write the static field.
    cubit.answers[0](page([1, 2]));
    await loaded;
    expect(HeldCubit.kept).toEqual({});
  });
});
