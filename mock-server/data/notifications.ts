/** A notification as the server keeps it for one account. */
export interface SampleNotification {
  title: string;
  body: string;
  date: string;
  /** The booking request it concerns; some notifications concern none. */
  appointmentId?: number;
}

const days = ['2026-12-20 10:15', '2026-12-21 09:00', '2026-12-22 14:30', '2026-12-23 11:45'];

// The requests of mock-server/data/appointments.ts that the lawyer's notifications concern.
const lawyerRequests = [501, 502, 503];

/** The activated lawyer's (account 100) notifications: three pages, a few without a request. */
const lawyerNotifications: SampleNotification[] = Array.from({ length: 23 }, (_, i) =>
  i % 5 === 4
    ? { title: 'تنبيه من الإدارة', body: 'تم تحديث شروط الاستخدام.', date: days[i % 4] }
    : {
        title: i % 2 === 0 ? 'طلب حجز جديد' : 'موعد مرافعة',
        body: `لديك طلب حجز موعد جديد رقم ${lawyerRequests[i % 3]}، يرجى مراجعته.`,
        date: days[i % 4],
        appointmentId: lawyerRequests[i % 3],
      },
);

/** The sample client's (account 1) notifications. */
const clientNotifications: SampleNotification[] = [
  {
    title: 'تم قبول طلبك',
    body: 'قبل المحامي طلب الحجز رقم 502.',
    date: days[0],
    appointmentId: 502,
  },
  {
    title: 'تم رفض طلبك',
    body: 'رفض المحامي طلب الحجز رقم 503.',
    date: days[1],
    appointmentId: 503,
  },
  { title: 'مرحباً بك', body: 'شكراً لتسجيلك في تارفيلو.', date: days[2] },
];

export function notificationsOf(accountId: number): SampleNotification[] {
  if (accountId === 100) return lawyerNotifications;
  if (accountId === 1) return clientNotifications;
  return [];
}
