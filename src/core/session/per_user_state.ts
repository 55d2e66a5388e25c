/**
 * What state holders keep of the signed-in user outside the session store (their static
 * results). Each module registers how to forget its own as it loads, so a holder that was
 * never loaded holds nothing to forget; sign-out forgets them all.
 */
const forgetters = new Set<() => void>();

export function forgetOnSignOut(forget: () => void): void {
  forgetters.add(forget);
}

export function forgetSignedInUser(): void {
  for (const forget of forgetters) forget();
}
