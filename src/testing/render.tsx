import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import type { AppStore } from '@/store/createAppStore';

export interface Mounted {
  update(element: ReactElement): void;
  unmount(): void;
}

export const withStore = (store: AppStore, children: ReactNode) => (
  <Provider store={store}>{children}</Provider>
);

// Draws a tree that needs no host components (providers) in the plain-Node test project, as
// the app does: store updates re-render it on their own, outside act(), so tests wait for
// what follows from them. The test renderer is deprecated in React 19 but is the one renderer
// that runs without a DOM or a native host; its notice says nothing about the code under test.
export function mountTree(element: ReactElement): Mounted {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  const consoleError = console.error;
  let renderer: ReactTestRenderer;
  console.error = (...args: unknown[]) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) consoleError(...args);
  };
  try {
    renderer = create(element);
  } finally {
    console.error = consoleError;
  }
  return {
    update: (next) => renderer.update(next),
    unmount: () => renderer.unmount(),
  };
}
