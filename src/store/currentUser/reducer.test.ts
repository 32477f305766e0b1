/*
 * Calls the current-user reducer directly, without a store or workers, to check how it merges
 * changes, which ones it ignores and what a failed fetch leaves in place.
 */
import { getCurrentUserError, getCurrentUserResponse, setUpdateCurrentUser } from './actions';
import { currentUserInitialState, currentUserReducer } from './reducer';
import type { User } from './types';

const user = { id: 7, email: 'a@b.test', balance: 1, country: 'US' } as User;

describe('currentUser slice', () => {
  it('merges a pushed change field by field', () => {
    const loaded = currentUserReducer(currentUserInitialState, getCurrentUserResponse(user));
    // The balance goes from 1 to 5, while the id, email and country stay.
    const merged = currentUserReducer(loaded, setUpdateCurrentUser({ balance: 5 }));
    expect(merged.user).toEqual({ ...user, balance: 5 });
    expect(merged.isLoggedIn).toBe(true);
  });

  it.each([
    ['no user is loaded', currentUserInitialState, { balance: 5 }],
    [
      'the change is not a record',
      currentUserReducer(currentUserInitialState, getCurrentUserResponse(user)),
      'abc',
    ],
  ])('keeps the user as it was when %s', (_case, state, change) => {
    // Object.assign would copy the text 'abc' into the user as keys 0, 1 and 2, so the reducer has
    // to check the change first.
    expect(currentUserReducer(state, setUpdateCurrentUser(change as Partial<User>)).user).toEqual(state.user);
  });

  it('keeps the user and the signed-in mark on a failed fetch', () => {
    const loaded = currentUserReducer(currentUserInitialState, getCurrentUserResponse(user));
    // The loading flag is raised by hand so that the test can see the error lower it.
    const failed = currentUserReducer({ ...loaded, isLoading: true }, getCurrentUserError());
    expect(failed).toEqual(
      expect.objectContaining({ user, isLoggedIn: true, isLoading: false, error: new Error('Error!') }),
    );
  });
});
