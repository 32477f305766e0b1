import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KitProviders, type KitOptions } from '@/testing/providers';

// Draws a kit element under a fixed theme and display currency, with the English texts loaded.
export const renderWithKit = (element: ReactElement, kit: KitOptions = {}) => {
  const wrap = (content: ReactElement) => <KitProviders {...kit}>{content}</KitProviders>;
  const result = render(wrap(element));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
};
