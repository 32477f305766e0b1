/*
 * Checks the paging helpers: the offset of the next page, the loading guard, and the run ids that
 * keep stale pages out of a list. The run tests build a small list reducer of their own, wired as
 * real lists are: a restart stores a fresh id, and a page is merged only if it carries that id.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  inListRun,
  isFromEarlierRun,
  isPageLoading,
  nextPageOffset,
  startListRun,
  type ListRun,
} from './pagination';

describe('nextPageOffset', () => {
  it.each([
    ['before the first answer', null, null],
    ['an empty list', { total: 0, offset: 0, limit: 20 }, null],
    ['one full page and nothing more', { total: 10, offset: 0, limit: 10 }, null],
    ['one item past the first page', { total: 11, offset: 0, limit: 10 }, 10],
    ['the third page of 25', { total: 25, offset: 10, limit: 10 }, 20],
    ['the last page of 25', { total: 25, offset: 20, limit: 10 }, null],
    ['a reported limit other than the step', { total: 25, offset: 0, limit: 50 }, 10],
  ])('steps by 10 for %s', (_case, pagination, expected) => {
    // The next offset must stay below the total: 0 + 10 is under 11 and gives 10, while 20 + 10 is
    // past 25 and gives null. The reported limit plays no part, so a limit of 50 still steps by
    // 10.
    expect(nextPageOffset(pagination)).toBe(expected);
  });

  it('takes another step when given one', () => {
    expect(nextPageOffset({ total: 30, offset: 0, limit: 20 }, 20)).toBe(20);
  });
});

// The last row leaves out `isLoadingPagination`, which must count as not loading.
it.each([
  [{ isLoading: false, isLoadingPagination: false }, false],
  [{ isLoading: true, isLoadingPagination: false }, true],
  [{ isLoading: false, isLoadingPagination: true }, true],
  [{ isLoading: false }, false],
])('treats %o as loading: %s', (list, expected) => {
  expect(isPageLoading(list)).toBe(expected);
});

describe('list runs', () => {
  // The helper serves as the prepare callback, so a new id is made each time the action is
  // created.
  const restart = createAction('list/restart', startListRun<{ sortBy: string }>);
  const page = createAction('list/page', (items: number[], run: ListRun) => inListRun(items, run));
  const reducer = createReducer({ listRun: null as ListRun, items: [] as number[] }, (builder) => {
    builder
      .addCase(restart, (state, action) => {
        state.listRun = action.meta.listRun;
        state.items = [];
      })
      .addCase(page, (state, action) => {
        // The check must come before the push; an old page would otherwise land among the new
        // rows.
        if (isFromEarlierRun(state, action)) return;
        state.items.push(...action.payload);
      });
  });

  it('gives every restart a run of its own', () => {
    expect(restart({ sortBy: 'A' }).meta.listRun).not.toBe(restart({ sortBy: 'A' }).meta.listRun);
    expect(restart({ sortBy: 'A' }).payload).toEqual({ sortBy: 'A' });
  });

  it('keeps pages of the current run and drops those asked before a restart', () => {
    const first = reducer(undefined, restart({ sortBy: 'A' }));
    const oldRun = first.listRun;
    // The page [1, 2] matches the first run and is kept; the restart then empties the list and
    // replaces the id, which makes `oldRun` stale.
    const second = reducer(reducer(first, page([1, 2], oldRun)), restart({ sortBy: 'B' }));

    const afterStale = reducer(second, page([3, 4], oldRun));
    expect(afterStale.items).toEqual([]);
    expect(reducer(afterStale, page([5], second.listRun)).items).toEqual([5]);
  });
});
