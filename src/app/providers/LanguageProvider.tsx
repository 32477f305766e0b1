import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { DEFAULT_LANGUAGE, getSavedLanguageCode, initI18n, isLangCode, type LangCode } from '@/i18n';
import { getDeviceLanguageCode } from '@/i18n/deviceLanguage';

export interface LanguageContextValue {
  languageCode: LangCode;
  setLanguageCode: (languageCode: LangCode) => void;
}

export const LanguageContext = createContext<LanguageContextValue>({
  languageCode: DEFAULT_LANGUAGE,
  setLanguageCode: () => {},
});

const deviceLanguage = (): LangCode => {
  try {
    return getDeviceLanguageCode();
  } catch {
    return DEFAULT_LANGUAGE;
  }
};

// Draws nothing until the language is settled, so no screen starts before texts can be looked up.
export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [languageCode, setLanguageCode] = useState<LangCode>(DEFAULT_LANGUAGE);
  const [isSettled, setIsSettled] = useState(false);

  useEffect(() => {
    let active = true;
    getSavedLanguageCode()
      .then(
        (stored) => (isLangCode(stored) ? stored : deviceLanguage()),
        () => deviceLanguage(),
      )
      .then(async (code) => {
        // A language whose texts cannot be loaded (offline) shows English.
        await initI18n(code).catch(() => undefined);
        if (!active) return;
        setLanguageCode(code);
        setIsSettled(true);
      });
    return () => {
      active = false;
    };
  }, []);

  const value = useMemo(() => ({ languageCode, setLanguageCode }), [languageCode]);

  if (!isSettled) return null;
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
