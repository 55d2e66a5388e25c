import { decisions, decisionTypes, laws, type SampleDecision } from '../data/legal';
import { paginate } from '../paging';
import { ok, reply, type Context, type Router } from '../router';
import type { MockState } from '../state';

/** Search texts match with either kind of digits, ignoring markup and the blanks around them. */
function normalise(text: string): string {
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .trim();
}

const matches = (wanted: string, ...texts: string[]) =>
  texts.some((text) => normalise(text).includes(wanted));

function page<T>(context: Context<MockState>, items: T[], perItem: (item: T) => unknown) {
  const url = `${context.origin}/api/${context.request.path}`;
  const answer = paginate(items, context.request.query.page, context.state.libraryPerPage, url);
  return ok({ ...answer, data: answer.data.map(perItem) });
}

const lawItem = (law: (typeof laws)[number]) => ({
  id: law.id,
  name: law.name,
  description: law.description,
  parent_id: null,
});

/** A decision as the API sends it: every key but the type's id, which only filters. */
function decisionItem({ typeId: _typeId, ...decision }: SampleDecision) {
  return decision;
}

// The library is public: the app sends a bearer value with some of these reads (a bare
// "Bearer" for a guest), and the server answers them all alike.
export function legalRoutes(router: Router<MockState>): void {
  router.on('GET', 'legal_articles', (context) => {
    const wanted = normalise(context.request.query.name ?? '');
    if (wanted === '') return page(context, laws, lawItem);
    const found = laws.flatMap((law) =>
      law.articles
        .filter((a) => matches(wanted, a.name, a.description))
        .map((a) => ({ ...a, parent_id: lawItem(law) })),
    );
    return page(context, found, (a) => a);
  });

  router.on('GET', 'legal_articles/:id', (context) => {
    const law = laws.find((l) => String(l.id) === context.params.id);
    if (!law) return reply(404, { message: 'القانون غير موجود' });
    return ok({ data: law.articles.map((a) => ({ ...a, parent_id: lawItem(law) })) });
  });

  router.on('GET', 'decisions_types', (context) => {
    const wanted = normalise(context.request.query.name ?? '');
    return page(
      context,
      decisionTypes.filter((t) => matches(wanted, t.name)),
      (t) => t,
    );
  });

  router.on('GET', 'decisions', (context) => {
    const { type_id: typeId, name } = context.request.query;
    let found = decisions;
    if (typeId !== undefined) found = found.filter((d) => String(d.typeId) === typeId);
    const wanted = normalise(name ?? '');
    if (wanted !== '') {
      found = found.filter((d) =>
        matches(wanted, d.type, d.res_number, d.ref_number, d.judge_principle, d.issuer),
      );
    }
    return page(context, found, decisionItem);
  });
}
