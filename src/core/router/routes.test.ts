/*
 * Checks the access rule as a pure function of path and signed-in flag, without a router.
 */
import { redirectFor, Routes } from './routes';

describe('redirectFor', () => {
  it.each([
    // signed out: public locations stay, the rest go to the login screen
    ['/splash', false, null],
    ['/onboarding/1', false, null],
    ['/onboarding/4', false, null],
    ['/trust', false, null],
    ['/login', false, null],
    ['/register', false, null],
    ['/home', false, '/login'],
    ['/deposit/confirm', false, '/login'],
    ['/referral/network', false, '/login'],
    ['/profile/settings', false, '/login'],
    ['/transactions/12', false, '/login'],
    ['/plans/mine', false, '/login'],
    // signed in: off the public locations except the splash screen
    ['/splash', true, null],
    ['/login', true, '/home'],
    ['/onboarding/2', true, '/home'],
    ['/trust', true, '/home'],
    ['/register', true, '/home'],
    ['/home', true, null],
    ['/legal/terms', true, null],
    ['/transactions/12', true, null],
  ])('%s signed in %s -> %s', (location, isLoggedIn, expected) => {
    // null means stay, which differs from a redirect to the same place.
    expect(redirectFor(location, isLoggedIn)).toBe(expected);
  });

  // A rule that bounced between two pages would loop the navigation. Signed out, '/home' gives
  // '/login', and asking again for '/login' must give null.
  it('never needs a second redirect', () => {
    // The table's values are used as they stand, so '/transactions/[id]' is tested as a literal
    // path.
    for (const location of Object.values(Routes)) {
      for (const isLoggedIn of [false, true]) {
        const target = redirectFor(location, isLoggedIn);
        if (target !== null) expect(redirectFor(target, isLoggedIn)).toBeNull();
      }
    }
  });
});
