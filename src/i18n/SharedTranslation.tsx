import { createContext, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from './index';

type Translate = ReturnType<typeof useTranslation>['t'];

// Parts drawn by the dozen (the offer cards, Discover's rows) look their texts up through this one
// subscription to the language rather than a `useTranslation` each: that hook holds a dozen React
// hooks and an i18next listener per use. Without the provider (a part drawn on its own) the
// instance answers.
const SharedTranslationContext = createContext<Translate>(i18n.t.bind(i18n) as Translate);

export function SharedTranslationProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  return <SharedTranslationContext.Provider value={t}>{children}</SharedTranslationContext.Provider>;
}

export const useSharedTranslation = () => ({ t: useContext(SharedTranslationContext) });
