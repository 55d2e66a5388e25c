/** A list answer with the "meta" and "links" blocks of the API. */
export function paginate<T>(
  items: T[],
  pageText: string | undefined,
  perPage: number,
  url: string,
) {
  // An empty list still has one page, so last_page is never 0.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  // Missing, zero, negative or non-numeric text gives page 1. A page past the last is kept and
  // answers with empty data.
  const page = Math.max(1, Number.parseInt(pageText ?? '1', 10) || 1);
  // Page 3 of 23 items by 10 starts at 20 and reports 21 to 23.
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const link = (n: number) => `${url}?page=${n}`;
  return {
    data,
    links: {
      first: link(1),
      last: link(lastPage),
      prev: page > 1 ? link(page - 1) : null,
      next: page < lastPage ? link(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: data.length ? start + 1 : null,
      last_page: lastPage,
      path: url,
      per_page: perPage,
      to: data.length ? start + data.length : null,
      total: items.length,
    },
  };
}
