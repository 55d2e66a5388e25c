import { sites } from '../data/sites';
import { paginate } from '../paging';
import { ok, type Router } from '../router';
import type { MockState } from '../state';

const sitesPerPage = 15;

/** The useful sites and the contact form: public, whatever bearer value comes with them. */
export function informationRoutes(router: Router<MockState>): void {
  router.on('GET', 'sites', (context) => {
    const url = `${context.origin}/api/sites`;
    return ok(paginate(sites, context.request.query.page, sitesPerPage, url));
  });
}
