/*
 * Lets a signed-in account change its profile and an activated lawyer add certificates or cases.
 * Each handler reads its input through a Form, which gathers field errors, and calls check before
 * it writes to the account. The account found in the state is changed in place, so there is no
 * separate step to save it.
 */
import { findAccount, type Account } from '../data/accounts';
import { governorates } from '../data/directory';
import { ok, reply, type Context, type Router } from '../router';
import { requireAccountId, requireActivatedLawyer, type MockState } from '../state';
import { accountRecord, byEmail, Form } from './accounts';

type Ctx = Context<MockState>;

const lawyersOnly = 'هذه الخدمة متاحة للمحامين فقط.';

/** The JSON body's members as the texts a form would carry; other shapes are refused. */
function jsonMembers(context: Ctx): Record<string, string> {
  const body = context.request.json;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw reply(400, { message: 'bad body' });
  const members: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    // Members of other types are dropped and so count as not sent: {"city_id": 3, "mobile": null}
    // yields only city_id, as "3".
    if (typeof value === 'string' || typeof value === 'number') members[key] = String(value);
  }
  return members;
}

/** Changes only the members that were sent; every one of them is checked first. */
function updateProfile(context: Ctx) {
  const { accounts } = context.state;
  const account: Account | undefined = findAccount(accounts, requireAccountId(context));
  if (!account) return reply(401, { message: 'Unauthenticated.' });
  const body = jsonMembers(context);
  const sent = (name: string) => name in body;
  const form = new Form(context, (name) => body[name]);

  const name = sent('name') ? form.required('name') : account.name;
  let email = account.email;
  if (sent('email')) {
    email = form.email();
    // Sending one's own current address again is not a clash, hence the comparison of ids.
    const owner = byEmail(accounts, email);
    if (form.ok('email') && owner && owner.id !== account.id)
      form.fail('email', 'البريد الإلكتروني مستخدم من قبل.');
  }
  const mobile = sent('mobile') ? form.mobile() : account.mobile;
  if (sent('avatar')) form.upload('avatar', 'default', accounts.uploads);
  let cityId = account.cityId;
  if (sent('city_id')) {
    const governorate = governorates.find((g) => String(g.id) === form.required('city_id'));
    if (form.ok('city_id') && !governorate) form.fail('city_id', 'المحافظة غير موجودة.');
    cityId = governorate?.id ?? cityId;
  }
  // Either coordinate alone is enough to count as a move. The 403 for clients is returned before
  // form.check, so it takes precedence over field errors gathered so far.
  const moves = sent('location_latitude') || sent('location_longitude');
  if (moves && account.type !== 'lawyer') return reply(403, { message: lawyersOnly });
  const latitude = sent('location_latitude') ? form.number('location_latitude', -90, 90) : null;
  const longitude = sent('location_longitude')
    ? form.number('location_longitude', -180, 180)
    : null;
  // Must stay above the assignments: they rely on it not returning when a field has failed,
  // otherwise a refused update would be stored in part.
  form.check();

  Object.assign(account, { name, email, mobile });
  // The stand-in keeps no uploaded pictures: a new avatar shows the next sample picture.
  if (sent('avatar')) account.avatar = (account.avatar % 6) + 1;
  if (account.type === 'lawyer') {
    // Null means there is nothing to set, so the old value stays. The tests compare with null
    // because 0 is a valid coordinate and would fail a plain truth test.
    if (cityId !== null) account.cityId = cityId;
    if (latitude !== null) account.latitude = latitude;
    if (longitude !== null) account.longitude = longitude;
  } else {
    account.cityId = cityId;
  }
  return ok({ data: accountRecord(account, context.origin) });
}

/** A certification or a case added to the signed-in lawyer's profile. */
function addToLawyer(list: 'certifications' | 'issues') {
  // Returns the handler itself, so one body serves both routes and the list name is fixed when the
  // route is added.
  return (context: Ctx) => {
    const lawyer = requireActivatedLawyer(context);
    const form = new Form(context);
    const name = form.required('name');
    form.check();
    lawyer[list].push(name);
    // Follows the id rule of lawyerRecord: when lawyer 3 gets a third entry, the id is 3 * 10 + 3
    // - 1 = 32.
    return ok({ data: { id: lawyer.id * 10 + lawyer[list].length - 1, name } });
  };
}

export function profileRoutes(router: Router<MockState>): void {
  router.on('PUT', 'profile/client/update', updateProfile);
  router.on('POST', 'certifications', addToLawyer('certifications'));
  router.on('POST', 'issues', addToLawyer('issues'));
}
