/*
 * Builds a page of lawyers for tests: the ids are mapped through a maker that by default derives
 * the name and picture from the id, and the paging numbers are passed on unchecked.
 */
import type { Data, LawyersModel } from '@/areas/lawyers/models/lawyers_model';

/** A page of lawyers as the repository hands it over. */
export function lawyersPage(
  currentPage: number,
  lastPage: number,
  ids: number[],
  lawyer: (id: number) => Data = (id) => ({
    id,
    name: `محامي ${id}`,
    city: { id: 1, name: 'بغداد', country: { id: 1, name: 'العراق' } },
    avatar: { medium: `https://img.example/${id}.png` },
  }),
): LawyersModel {
  return { data: ids.map(lawyer), meta: { currentPage, lastPage } };
}

/** Ids first..first+count-1. */
export const ids = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => first + i);
