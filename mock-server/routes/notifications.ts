/*
 * Answers the signed-in account's notifications one page at a time. The whole list is turned into
 * items before paginate cuts it, so the count and the message describe all of the account's
 * notifications and not just the page.
 */
import { notificationsOf, type SampleNotification } from '../data/notifications';
import { paginate } from '../paging';
import { ok, type Router } from '../router';
import { requireAccountId, type MockState } from '../state';

export const notificationsPerPage = 10;

function notificationItem(n: SampleNotification, index: number) {
  // The index is the place in the full list, so ids run on across pages: with ten to a page, the
  // second page starts at "n-11".
  return {
    notification_id: `n-${index + 1}`,
    image: null,
    title: n.title,
    body: n.body,
    url: null,
    date: n.date,
    // A notification about no request carries no "data" at all.
    ...(n.appointmentId !== undefined && { data: { appointment_id: n.appointmentId } }),
    type: 'App\\Notifications\\AppointmentNotification',
  };
}

export function notificationRoutes(router: Router<MockState>): void {
  router.on('GET', 'notifications', (context) => {
    const items = notificationsOf(requireAccountId(context)).map(notificationItem);
    const url = `${context.origin}/api/notifications`;
    const page = paginate(items, context.request.query.page, notificationsPerPage, url);
    return ok({
      count: items.length,
      have_message: items.length > 0 ? 'لديك إشعارات' : 'لا يوجد إشعارات',
      all_url: url,
      all_message: 'عرض الكل',
      previous_message: 'السابق',
      next_message: 'التالي',
      ...page,
    });
  });
}
