import { PagedItems } from '@/core/cubit/paged_items';
import {
  NotificationErrorState,
  NotificationNoInternetState,
  NotificationSuccessState,
} from './notification_state';
import { Api } from '@/core/network/api';
import { NotificationModel } from '@/features/notification/data/models/notification_model';
import { NotificationRepoImpl } from '@/features/notification/data/repositories/notification_repo_impl';
import { issueToken } from '../../../../../mock-server/state';
import { startStandIn } from '@test/stand_in';
import { NotificationCubit } from './notification_cubit';

const server = startStandIn();

/** A holder for the account's notifications, and the list a screen would show of it. */
function notificationsOf(accountId: number | null) {
  // A null account gets an empty token, so its requests carry "Bearer " with nothing after it and
  // the server answers with an error.
  const token = accountId === null ? '' : issueToken(server().state, accountId);
  const repo = new NotificationRepoImpl(new Api(server().baseUrl), () => `Bearer ${token}`);
  const cubit = new NotificationCubit(repo);
  const paged = new PagedItems<unknown>();
  cubit.subscribe((state) => {
    // Only a success reaches the list; a failed page leaves its items as they were.
    if (state instanceof NotificationSuccessState) paged.accept(cubit.pageOf(cubit.model));
  });
  const next = async () => {
    const page = paged.beginNextPage();
    if (page === null) return false;
    await cubit.loadPage(page);
    // `loadPage` resolves on a failure too, reporting it as a state, so this line runs whether or
    // not the page arrived.
    paged.endNextPage();
    return true;
  };
  return { cubit, paged, next };
}

const pagesAsked = () =>
  server()
    .requestsTo('notifications')
    .map((r) => r.query.page);

describe('the notifications list against the stand-in', () => {
  it('pages a lawyer through to the last page, then asks nothing more', async () => {
    const { cubit, paged, next } = notificationsOf(100);
    await cubit.getNotification();
    // All the work happens in the condition: page 2, page 3, then a null page stops it.
    while (await next());
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(paged.items).toHaveLength(23);
    expect(NotificationCubit.notificationModel.meta?.currentPage).toBe(3);
    expect(server().requestsTo('notifications')[0].headers.authorization).toMatch(/^Bearer \w+/);
  });

  it('retries the page that was lost, not page 1', async () => {
    const { cubit, paged, next } = notificationsOf(100);
    await cubit.getNotification();
    // The fault takes the next request, for page 2; the retry after it is answered.
    server().fault({ path: 'notifications', drop: true });
    await next();
    expect(cubit.state).toBeInstanceOf(NotificationNoInternetState);
    await cubit.getNotification({ pagNum: String(paged.pagNum) });
    // The items of pages 1 and 2 come to 20, so the lost attempt added no duplicates.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(paged.items).toHaveLength(20);
  });

  it('gives each account its own notifications, and an error without a session', async () => {
    const client = notificationsOf(1);
    await client.cubit.getNotification();
    expect(client.paged.items).toHaveLength(3);
    const guest = notificationsOf(null);
    await guest.cubit.getNotification();
    expect(guest.cubit.state).toBeInstanceOf(NotificationErrorState);
  });
});

describe('NotificationModel', () => {
  it('reads a page with and without a request on its items', () => {
    const model = NotificationModel.fromJson({
      count: 2,
      data: [
        { title: 'أ', body: 'ب', date: '2026-12-20', data: { appointment_id: 7 } },
        { title: 'ج' },
      ],
      links: { prev: null, next: 'x?page=2' },
      meta: { current_page: 1, last_page: 2 },
    });
    expect(model.data?.map((d) => d.data?.appointmentId)).toEqual([7, undefined]);
    expect(model.meta).toMatchObject({ currentPage: 1, lastPage: 2 });
  });

  // Types are checked strictly: the text '2' is not converted to the number 2, and a bad nested
  // value fails the whole page.
  it.each([
    ['a text count', { count: '2' }],
    ['a text appointment id', { data: [{ data: { appointment_id: '7' } }] }],
    ['a numeric title', { data: [{ title: 5 }] }],
    ['an object as the list', { data: {} }],
  ])('fails on %s', (_name, body) => {
    expect(() => NotificationModel.fromJson(body)).toThrow();
  });
});
