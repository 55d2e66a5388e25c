/*
 * Serves the cities, the slides and the lawyers, and shapes a lawyer for answers elsewhere too.
 * The two list routes pick or order lawyers and pass them to page, which cuts out one page and
 * only then builds its items with lawyerItem. lawyerRecord extends that same item for the
 * single-lawyer route and for the appointment answers, so a key changed in lawyerItem changes in
 * all of them.
 */
import { governorates, iraq, lawyers, slides, type SampleLawyer } from '../data/directory';
import { paginate } from '../paging';
import { ok, reply, type Context, type Router } from '../router';
import type { MockState } from '../state';

const perPage = 10;

export function avatar(origin: string, n: number) {
  // The one picture stands under every size name, so the choice of size makes no difference to the
  // result.
  const url = `${origin}/media/avatars/${n}.svg`;
  return { thumb: url, small: url, medium: url, large: url, original: url };
}

export function city(id: number) {
  const found = governorates.find((g) => g.id === id);
  return found ? { id: found.id, name: found.name, country: iraq } : null;
}

/** A lawyer as the lists give it; positions are text, as the API sends them. */
export function lawyerItem(lawyer: SampleLawyer, origin: string) {
  return {
    id: lawyer.id,
    type: 'lawyer',
    name: lawyer.name,
    mobile: lawyer.mobile,
    email: lawyer.email,
    city: city(lawyer.cityId),
    latitude: String(lawyer.latitude),
    longitude: String(lawyer.longitude),
    avatar: avatar(origin, lawyer.avatar),
    activated: '1',
    card_image: avatar(origin, lawyer.avatar),
  };
}

/** A lawyer in full, with certificates and cases. */
export function lawyerRecord(lawyer: SampleLawyer, origin: string) {
  // The last three keys are taken out and added again so that they follow the certificates and
  // cases in the JSON. The rename to picture keeps the avatar function from being shadowed. List
  // ids come from the position: lawyer 3 has 30, 31 and so on.
  const { avatar: picture, activated, card_image, ...head } = lawyerItem(lawyer, origin);
  return {
    ...head,
    certifications: lawyer.certifications.map((name, i) => ({ id: lawyer.id * 10 + i, name })),
    issues: lawyer.issues.map((name, i) => ({ id: lawyer.id * 10 + i, name })),
    avatar: picture,
    activated,
    card_image,
  };
}

function page(context: Context<MockState>, list: SampleLawyer[]) {
  const url = `${context.origin}/api/${context.request.path}`;
  const answer = paginate(list, context.request.query.page, perPage, url);
  return ok({ ...answer, data: answer.data.map((l) => lawyerItem(l, context.origin)) });
}

function number(text: string | undefined): number | null {
  // Number("") is 0, so without this test a blank coordinate would pass as a real position on the
  // equator or the prime meridian.
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export function directoryRoutes(router: Router<MockState>): void {
  router.on('GET', 'cities', () => ok({ data: governorates }));

  router.on('GET', 'sliders', () => ok({ data: slides }));

  router.on('GET', 'getLawyers', (context) => {
    // The API's keys are crossed: "location_longitude" carries the latitude.
    const lat = number(context.request.query.location_longitude);
    const lng = number(context.request.query.location_latitude);
    if (lat === null || lng === null) {
      return reply(422, {
        message: 'الموقع مطلوب',
        errors: { location_latitude: ['الموقع مطلوب'] },
      });
    }
    // Squared distance in plain degrees, which is enough for ordering, so no root is taken. From
    // 33.0, 44.0 a lawyer at 33.3, 44.4 scores about 0.09 + 0.16 = 0.25.
    const distance = (l: SampleLawyer) => (l.latitude - lat) ** 2 + (l.longitude - lng) ** 2;
    // Sorts a copy, because sort works in place and would reorder the list the other routes read.
    return page(
      context,
      [...lawyers].sort((a, b) => distance(a) - distance(b)),
    );
  });

  router.on('GET', 'searchLawyers', (context) => {
    const { city_id: cityId, name } = context.request.query;
    let found = lawyers;
    // Both filters apply when both are given. An empty city_id still filters and matches no
    // numeric id, while a blank name is ignored.
    if (cityId !== undefined) found = found.filter((l) => String(l.cityId) === cityId);
    if (name !== undefined && name.trim() !== '')
      found = found.filter((l) => l.name.includes(name.trim()));
    return page(context, found);
  });

  router.on('GET', 'lawyers/:id', (context) => {
    const lawyer = lawyers.find((l) => String(l.id) === context.params.id);
    if (!lawyer) return reply(404, { message: 'المحامي غير موجود' });
    return ok({ data: lawyerRecord(lawyer, context.origin) });
  });
}
