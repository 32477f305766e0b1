import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { toDate } from 'date-fns/toDate';

import { dateLocaleOf, DEFAULT_LANGUAGE, i18n } from '@/i18n';

// The interface language's locale (English is date-fns's own); a language without one of its own
// takes the date default, which the language set-up keeps on the interface language.
const currentLocale = (): Locale | undefined =>
  i18n.language === DEFAULT_LANGUAGE ? enUS : dateLocaleOf(i18n.language);

// "3 days ago" in the interface language. A moment that cannot be read gives the empty text
// rather than breaking the row that shows it.
export const timeDistance = (date: Date | number | string): string => {
  const moment = toDate(date);
  if (!isValid(moment)) return '';
  return formatDistanceToNow(moment, { addSuffix: true, locale: currentLocale() });
};

// A date-fns pattern such as "d MMM, yyyy" in the device's time zone and the interface language;
// a moment that cannot be read gives the empty text.
export const formatDate = (date: Date | number | string, pattern: string): string => {
  const moment = toDate(date);
  return isValid(moment) ? format(moment, pattern, { locale: currentLocale() }) : '';
};
