import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/createAppStore';

import { KitProviders, type KitOptions } from './providers';
import { actionsOf, createTestStore, type TestState } from './store';

export interface RenderWithStoreOptions extends KitOptions {
  store?: AppStore;
  preloadedState?: TestState;
}

// Testing Library's render inside the store and the app's theme and currency, with the
// English texts loaded; a test store (real reducer and workers) unless one is given.
export function renderWithStore(
  ui: ReactElement,
  { store: given, preloadedState, ...kit }: RenderWithStoreOptions = {},
) {
  const { store, actions } = given
    ? { store: given, actions: actionsOf(given) }
    : createTestStore({ preloadedState });
  const wrap = (content: ReactElement) => (
    <Provider store={store}>
      <KitProviders {...kit}>{content}</KitProviders>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)), store, actions };
}
