/**
 * The drawer's entry titles. The drawer highlights the entry whose title the page passes, so
 * pages pass these constants, never a retyped text.
 */
export const DrawerTitles = {
  home: 'الرئيسية',
  profile: 'ملفي الشخصي',
  bookings: 'حجوزاتي',
  legal: 'القوانين العراقية',
  decisions: 'قرارات التمييز',
  policy: 'الشروط والأحكام',
  terms: 'سياسة الاستخدام',
  sites: 'مواقع تهمك',
  contact: 'اتصل بنا',
  /** A page title with no entry of its own: nothing is highlighted. */
  notifications: 'الإشعارات',
  signOut: 'تسجيل خروج',
  signIn: 'تسجيل الدخول',
} as const;

export type DrawerTitle = (typeof DrawerTitles)[keyof typeof DrawerTitles];
