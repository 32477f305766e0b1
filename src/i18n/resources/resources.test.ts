import {
  AccountBlockedReason,
  AccountDeleteReason,
  Currency,
  EarningType,
  KycVerificationStatus,
  KycVerificationStatusReason,
  PlaytimeStatus,
  RedeemCodeRejectedType,
} from '@/constants';
import { OfferCategory, OfferStatus, OfferSubcategory, OfferTag } from '@/constants/offers';
import { LangCode } from '@/i18n/languages';

import { languageResourceEn } from './en';
import { languageResourceJa } from './ja';
import { languageResourceKo } from './ko';

type Tree = { [name: string]: string | Tree };

const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string'
      ? [[`${prefix}${name}`, node] as [string, string]]
      : leaves(node, `${prefix}${name}.`),
  );

const marks = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}|<\/?(\w+)\s*\/?>/g)].map((m) => m[0]).sort();

const english = new Map(leaves(languageResourceEn));
const translations = { ja: languageResourceJa as Tree, ko: languageResourceKo as Tree };

// Texts whose word order in Japanese or Korean takes other values than English does.
const ownPlaceholders: Record<keyof typeof translations, Record<string, string[]>> = {
  ja: {
    'user_streak.for_affiliated_user': ['{{amount}}'],
    'user_streak.days_more': ['{{amount}}'],
  },
  ko: {
    'screens.Referrals.description_text_1': ['{{amount1}}', '{{amount2}}', '{{percentAmount}}'],
    'modals.redeem_code_result.boost_text_1': ['{{percentages}}', '{{term}}'],
    'user_streak.for_affiliated_user': ['{{amount}}'],
    'user_streak.boosted_by': ['{{amount}}'],
    'user_streak.days_more': ['{{amount}}'],
  },
};

// Each code-keyed table with the codes that deliberately have no entry.
const codeTables: [group: string, codes: string[], withoutEntry?: string[]][] = [
  ['offer.category', Object.values(OfferCategory)],
  ['offer.subcategory', Object.values(OfferSubcategory)],
  ['offer.tag', Object.values(OfferTag), ['NEW', 'PLAYTIME']],
  ['offer.status', Object.values(OfferStatus)],
  ['offer.playtime.status', Object.values(PlaytimeStatus)],
  ['buttons.verify', Object.values(KycVerificationStatus), ['STARTED']],
  ['earning', ['earning', ...Object.values(EarningType)]],
  ['verify_identity.resubmission_reason_text', ['default', ...Object.values(KycVerificationStatusReason)]],
  ['modals.redeem_code_result.code_rejected_text', ['default', ...Object.values(RedeemCodeRejectedType)]],
  [
    'modals.suspended_account',
    Object.values(AccountBlockedReason),
    ['IQS_SCORE', 'DUPLICATED_ACCOUNT', 'BY_DECISION', 'COUNTRY_BLACKLIST', 'KYC_INSUFFICIENT_DATA'],
  ],
  [
    'screens.AccountBlocked.account_blocked_reason',
    ['default', ...Object.values(AccountBlockedReason)],
    ['IQS_SCORE', 'DUPLICATED_ACCOUNT', 'BY_DECISION', 'COUNTRY_BLACKLIST', 'KYC_INSUFFICIENT_DATA'],
  ],
  ['modals.delete_profile', Object.values(AccountDeleteReason)],
  ['theme', ['Auto', 'Light', 'Dark']],
  ['currency', Object.values(Currency)],
  ['language', Object.values(LangCode)],
];

const tableKeys = codeTables.flatMap(([group, codes, withoutEntry = []]) =>
  codes.filter((code) => !withoutEntry.includes(code)).map((code) => `${group}.${code}`),
);

const datePickerKeys = ['open', 'month', 'day', 'year', 'earlier', 'later'].map(
  (part) => `screens.ProfileSurvey.date_picker_${part}`,
);

describe('English resource', () => {
  it('holds 498 non-empty texts in its 17 groups, in order', () => {
    expect([...english.values()].filter((text) => text.trim() === '')).toEqual([]);
    expect(
      Object.fromEntries(
        Object.entries(languageResourceEn).map(([group, tree]) => [group, leaves(tree).length]),
      ),
    ).toEqual({
      screens: 123,
      common: 14,
      buttons: 53,
      offer: 59,
      theme: 5,
      currency: 2,
      language: 3,
      earning: 19,
      verify_identity: 6,
      user_streak: 9,
      time: 10,
      errors: 1,
      toasts: 9,
      info_block: 1,
      referralHistory: 6,
      survey_questions: 60,
      modals: 118,
    });
    expect(Object.keys(languageResourceEn)).toEqual([
      'screens',
      'common',
      'buttons',
      'offer',
      'theme',
      'currency',
      'language',
      'earning',
      'verify_identity',
      'user_streak',
      'time',
      'errors',
      'toasts',
      'info_block',
      'referralHistory',
      'survey_questions',
      'modals',
    ]);
  });

  it('has an entry for every code of every table, bar the codes meant to fall back', () => {
    expect(tableKeys.filter((key) => !english.has(key))).toEqual([]);
    const withoutEntry = codeTables.flatMap(([group, , codes = []]) =>
      codes.map((code) => `${group}.${code}`),
    );
    expect(withoutEntry.filter((key) => english.has(key))).toEqual([]);
  });

  it('keeps the multi-line default suspension reason in step with the sheet texts', () => {
    const sheet = languageResourceEn.modals.suspended_account;
    expect(languageResourceEn.screens.AccountBlocked.account_blocked_reason.default).toBe(
      [
        sheet.default_reason,
        '',
        ...[1, 2, 3, 4].map((n) => `- ${sheet[`default_reason_variant${n}` as keyof typeof sheet]}`),
      ].join('\n'),
    );
  });
});

describe.each(Object.entries(translations))('%s resource', (language, resource) => {
  const texts = leaves(resource);
  const expectedMarks = (key: string) =>
    (ownPlaceholders[language as keyof typeof translations][key] ?? marks(english.get(key)!)).sort().join();

  it('holds only keys of the English resource', () => {
    expect(texts.map(([key]) => key).filter((key) => !english.has(key))).toEqual([]);
  });

  it('carries the placeholders and tags of each English text', () => {
    const differing = texts.filter(([key, text]) => marks(text).join() !== expectedMarks(key));
    expect(differing).toEqual([]);
  });

  // Only the code-keyed tables and the date picker are translated so far; every other key still
  // shows English.
  it('still falls back to English for every key outside the code-keyed tables and the date picker', () => {
    const translated = new Set(texts.map(([key]) => key));
    expect([...translated].sort()).toEqual([...tableKeys, ...datePickerKeys].sort());
    expect([...english.keys()].filter((key) => !translated.has(key))).toHaveLength(
      english.size - tableKeys.length - datePickerKeys.length,
    );
  });
});
