import { nanoid } from '@reduxjs/toolkit';

export interface Pagination {
  total: number;
  offset: number;
  limit: number;
}

// The body of the back-end's paged lists.
export interface PaginatedResponse<T> {
  data: T[] | null;
  pagination: Pagination;
}

export const defaultPaginatedResponse: PaginatedResponse<never> = {
  pagination: { total: 0, offset: 0, limit: 20 },
  data: null,
};

// The step from one page's offset to the next.
export const PAGINATION_LIMIT = 10;

// The offset of the page after `pagination`, or null before the first answer and at the last page.
export const nextPageOffset = (
  pagination: Pagination | null | undefined,
  step: number = PAGINATION_LIMIT,
): number | null => {
  if (!pagination) return null;
  const offset = pagination.offset + step;
  return pagination.total > 0 && offset < pagination.total ? offset : null;
};

// The loading guard: while any page of a list is on its way, no next page is asked for.
export const isPageLoading = (list: { isLoading: boolean; isLoadingPagination?: boolean }) =>
  list.isLoading || Boolean(list.isLoadingPagination);

/*
 * Stale answers. A paged list keeps the id of its current run (`listRun`). Whatever starts the
 * list over (a new first page, a reset) is an action built with `startListRun`, and its reducer
 * stores the fresh id from `meta.listRun`. A page worker reads the list's run when it starts and
 * builds its answer and error actions with `inListRun(payload, run)`; the reducer drops an action
 * for which `isFromEarlierRun(list, action)` holds, so a page asked under an old filter or before
 * a refresh is never merged into the new rows.
 */
export type ListRun = string | null;

export interface ListRunMeta {
  listRun: ListRun;
}

export const startListRun = <P>(payload: P) => ({ payload, meta: { listRun: nanoid() } });

export const inListRun = <P>(payload: P, listRun: ListRun) => ({ payload, meta: { listRun } });

export const isFromEarlierRun = (list: { listRun: ListRun }, action: { meta: ListRunMeta }) =>
  action.meta.listRun !== list.listRun;
