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

// The stored language, else the device's, with its texts loaded.
const settleLanguage = (): Promise<LangCode> =>
  getSavedLanguageCode()
    .then(
      (stored) => (isLangCode(stored) ? stored : deviceLanguage()),
      () => deviceLanguage(),
    )
    .then(async (code) => {
      // A language whose texts cannot be loaded (offline) shows English.
      await initI18n(code).catch(() => undefined);
      return code;
    });

type Settling = { promise: Promise<LangCode>; code?: LangCode };
let early: Settling | undefined;

// Started with the bundle, so that the language is settled while the fonts load; the provider's
// first mount takes it, and draws at once when it is done.
export function settleLanguageEarly() {
  if (early) return;
  const settling: Settling = { promise: settleLanguage() };
  settling.promise.then((code) => (settling.code = code));
  early = settling;
}

const takeSettling = (): Settling => {
  const taken = early ?? { promise: settleLanguage() };
  early = undefined;
  return taken;
};

// Draws nothing until the language is settled, so no screen starts before texts can be looked up.
export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [settling] = useState(takeSettling);
  const [languageCode, setLanguageCode] = useState<LangCode>(settling.code ?? DEFAULT_LANGUAGE);
  const [isSettled, setIsSettled] = useState(settling.code !== undefined);

  useEffect(() => {
    if (settling.code !== undefined) return;
    let active = true;
    settling.promise.then((code) => {
      if (!active) return;
      setLanguageCode(code);
      setIsSettled(true);
    });
    return () => {
      active = false;
    };
  }, [settling]);

  const value = useMemo(() => ({ languageCode, setLanguageCode }), [languageCode]);

  if (!isSettled) return null;
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
