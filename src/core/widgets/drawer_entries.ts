import { isOpenableRoute, type RouteName } from '../../routes';
import type { AppIconName } from './app_icons';

export type DrawerAction =
  | { kind: 'reset'; route: RouteName }
  | { kind: 'push'; route: RouteName }
  | { kind: 'signOut' }
  | { kind: 'signIn' };

export interface DrawerEntry {
  title: string;
  icon: AppIconName;
  action: DrawerAction;
}

export interface DrawerViewer {
  signedIn: boolean;
  lawyer: boolean;
}

/**
 * The drawer's entries for this visitor, in order. An entry whose page is not in the route
 * table yet is left out rather than shown dead.
 */
export function drawerEntries(
  { signedIn, lawyer }: DrawerViewer,
  isBuilt: (route: RouteName) => boolean = isOpenableRoute,
): DrawerEntry[] {
  const home: RouteName = lawyer ? '/home_lawyer_route' : '/home_route';
  const all: (DrawerEntry & { when: boolean })[] = [
    {
      title: 'الرئيسية',
      icon: 'images/home.svg',
      action: { kind: 'reset', route: home },
      when: true,
    },
    {
      title: 'ملفي الشخصي',
      icon: 'images/profile.svg',
      action: { kind: 'push', route: '/profile_route' },
      when: signedIn,
    },
    {
      title: 'حجوزاتي',
      icon: 'images/booking.svg',
      action: { kind: 'push', route: '/appointments_route' },
      when: signedIn && !lawyer,
    },
    {
      title: 'القوانين العراقية',
      icon: 'images/booking.svg',
      action: { kind: 'push', route: '/legal_route' },
      when: true,
    },
    {
      title: 'قرارات التمييز',
      icon: 'images/rule.svg',
      action: { kind: 'push', route: '/decisions_route' },
      when: true,
    },
    {
      title: 'الشروط والأحكام',
      icon: 'images/rule.svg',
      action: { kind: 'push', route: '/policy_route' },
      when: true,
    },
    {
      title: 'سياسة الاستخدام',
      icon: 'images/privacy.svg',
      action: { kind: 'push', route: '/terms_route' },
      when: true,
    },
    {
      title: 'مواقع تهمك',
      icon: 'images/link.svg',
      action: { kind: 'push', route: '/site_route' },
      when: true,
    },
    { title: 'تسجيل خروج', icon: 'images/logout.svg', action: { kind: 'signOut' }, when: signedIn },
    { title: 'تسجيل الدخول', icon: 'images/home.svg', action: { kind: 'signIn' }, when: !signedIn },
  ];
  return all
    .filter((entry) => entry.when)
    .filter(({ action }) => !('route' in action) || isBuilt(action.route))
    .map(({ title, icon, action }) => ({ title, icon, action }));
}
