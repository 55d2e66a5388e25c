/*
 * Builds the list of drawer entries a visitor sees from two flags, signed in and lawyer. Every
 * possible entry is written once, in display order, with a `when` condition; the list is then
 * filtered and the condition stripped. An entry's action is plain data, so this code navigates
 * nowhere itself.
 */
import type { RouteName } from '@/core/navigation/navigation_types';
import type { AppIconName } from './app_icons';
import { DrawerTitles, type DrawerTitle } from './drawer_titles';

/**
 * `kind` tells the variants apart; only `reset` and `push` carry a route.
 */
export type DrawerAction =
  | { kind: 'reset'; route: RouteName }
  | { kind: 'push'; route: RouteName }
  | { kind: 'contact' }
  | { kind: 'signOut' }
  | { kind: 'signIn' };

export interface DrawerEntry {
  title: DrawerTitle;
  icon: AppIconName;
  action: DrawerAction;
}

export interface DrawerViewer {
  signedIn: boolean;
  lawyer: boolean;
}

/** The drawer's entries for this visitor, in order. */
export function drawerEntries({ signedIn, lawyer }: DrawerViewer): DrawerEntry[] {
  // Depends on `lawyer` alone, so a signed-out visitor flagged as a lawyer still gets the lawyer
  // home.
  const home: RouteName = lawyer ? '/home_lawyer_route' : '/home_route';
  const push = (title: DrawerTitle, icon: AppIconName, route: RouteName, when = true) => ({
    title,
    icon,
    action: { kind: 'push', route } as const,
    when,
  });
  const all: (DrawerEntry & { when: boolean })[] = [
    {
      title: DrawerTitles.home,
      icon: 'images/home.svg',
      action: { kind: 'reset', route: home },
      when: true,
    },
    push(DrawerTitles.profile, 'images/profile.svg', '/profile_route', signedIn),
    push(DrawerTitles.bookings, 'images/booking.svg', '/appointments_route', signedIn && !lawyer),
    push(DrawerTitles.legal, 'images/booking.svg', '/legal_route'),
    push(DrawerTitles.decisions, 'images/rule.svg', '/decisions_route'),
    push(DrawerTitles.policy, 'images/rule.svg', '/policy_route'),
    push(DrawerTitles.terms, 'images/privacy.svg', '/terms_route'),
    push(DrawerTitles.sites, 'images/link.svg', '/site_route'),
    {
      title: DrawerTitles.contact,
      icon: 'images/support.svg',
      action: { kind: 'contact' },
      when: true,
    },
    {
      title: DrawerTitles.signOut,
      icon: 'images/logout.svg',
      action: { kind: 'signOut' },
      when: signedIn,
    },
    {
      title: DrawerTitles.signIn,
      icon: 'images/home.svg',
      action: { kind: 'signIn' },
      when: !signedIn,
    },
  ];
  // Filtering keeps the order. Of the 11 entries a signed-out visitor gets 8 (no profile, bookings
  // or sign-out), a signed-in lawyer 9, and another signed-in visitor 10.
  return all
    .filter((entry) => entry.when)
    .map(({ title, icon, action }) => ({ title, icon, action }));
}
