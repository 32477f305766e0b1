import type { LocaleData } from 'i18n-iso-countries';
import { useEffect, useState } from 'react';

import type { LangCode } from './languages';

type Lookup = typeof import('./countryLookup');

// Only Discover's country alert names a country: the lookup and the English names load on first
// use, in a chunk of their own. Another language's names arrive with its language pack, which may
// come first, so they are kept until the lookup is there.
const packNames: LocaleData[] = [];
let lookup: Lookup | undefined;
let loading: Promise<Lookup> | undefined;

export const registerCountryNames = (names: LocaleData) => {
  packNames.push(names);
  lookup?.registerLocale(names);
};

const loadLookup = (): Promise<Lookup> => {
  loading ??= import('./countryLookup').then(
    (loaded) => {
      packNames.forEach(loaded.registerLocale);
      lookup = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

// The country's name by its ISO 3166 code ("US", "USA" or "840") in the given language.
export const getCountryName = (countryCode: string, languageCode: LangCode): Promise<string | undefined> =>
  loadLookup().then((loaded) => loaded.getName(countryCode, languageCode));

// The name to show for a country code: undefined while the names load (or without a code), the
// code itself when the name is unknown or the names cannot load.
export function useCountryName(countryCode: string | undefined, languageCode: LangCode) {
  const [shown, setShown] = useState<{ key: string; name: string }>();
  const key = `${countryCode}:${languageCode}`;
  useEffect(() => {
    if (!countryCode) return;
    let isMounted = true;
    const show = (name: string | undefined) => isMounted && setShown({ key, name: name ?? countryCode });
    getCountryName(countryCode, languageCode).then(show, () => show(undefined));
    return () => {
      isMounted = false;
    };
  }, [countryCode, languageCode, key]);
  return countryCode && shown?.key === key ? shown.name : undefined;
}
