// Birth dates typed as MM/DD/YYYY, checked in UTC.

const leadingNumber = (part: string | undefined): number => {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number.parseInt(digits[0], 10) : Number.NaN;
};

const parts = (text: string) => {
  const [month, day, year] = text.split('/').map(leadingNumber);
  return { month, day, year };
};

// Date.UTC builds years 0 to 99 in the 1900s, so such a text never matches and is not a date.
export const isRealDateUTC = (text: string): boolean => {
  const { month, day, year } = parts(text);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

const birthMoment = (text: string): number | null => {
  if (!isRealDateUTC(text)) return null;
  const { month, day, year } = parts(text);
  return Date.UTC(year, month - 1, day);
};

// Now, the given number of calendar years back; 29 February becomes 28 February.
const yearsAgo = (years: number): number => {
  const now = new Date();
  const year = now.getUTCFullYear() - years;
  const month = now.getUTCMonth();
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const moment = new Date(now);
  moment.setUTCFullYear(year, month, Math.min(now.getUTCDate(), lastDay));
  return moment.getTime();
};

export const isUserOlderThanAge = (text: string, age = 14): boolean => {
  const birth = birthMoment(text);
  return birth !== null && birth < yearsAgo(age);
};

export const isUserYoungerThanAge = (text: string, age = 100): boolean => {
  const birth = birthMoment(text);
  return birth !== null && birth > yearsAgo(age);
};

export const isUserAgeInRange = (text: string, minAge = 14, maxAge = 100): boolean =>
  isUserOlderThanAge(text, minAge) && isUserYoungerThanAge(text, maxAge);

// MM/DD/YYYY as the answer's yyyy-MM-dd, the same calendar day.
export const toAnswerDate = (text: string): string => {
  const [month, day, year] = text.split('/');
  return `${year}-${month}-${day}`;
};

export const toMaskedDate = (date: Date): string => {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${String(date.getUTCFullYear()).padStart(4, '0')}`;
};

// Keeps the digits typed, at most eight, with "/" after the second and fourth.
export const maskDate = (text: string): string => {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('/');
};

export const yearsBeforeNow = (years: number): Date => new Date(yearsAgo(years));
