/*
 * Checks the English texts on their own and then holds the Japanese and Korean ones against them.
 * Each tree is flattened to pairs of dotted key and text, and most checks filter those pairs for
 * offenders and expect an empty list, so a failure prints the keys at fault. The tables near the
 * top record the intended exceptions: placeholders that differ, pieces left empty and codes
 * without an entry. A deliberate change to the texts therefore often needs a matching edit in
 * these tables or in the counts.
 */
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
import { textLeaves as leaves, type TextTree as Tree } from '@/testing/textTree';

import { languageResourceEn } from './en';
import { languageResourceJa } from './ja';
import { languageResourceKo } from './ko';

/**
 * Sorting makes the comparison blind to word order but not to repeats. The match is kept whole, so
 * spacing inside the braces counts: {{ amount }} and {{amount}} differ. The earning.OFFER text
 * yields {{goal}} and {{offerTitle}}, and a timer label yields <Timer />.
 */
const marks = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}|<\/?(\w+)\s*\/?>/g)].map((m) => m[0]).sort();

/**
 * A Map keeps insertion order, which the order test relies on when it spreads these keys.
 */
const english = new Map(leaves(languageResourceEn));
/**
 * The property names ja and ko become the language argument of describe.each below and index both
 * exception tables, so a further language needs an entry in each.
 */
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

// Pieces of split sentences whose content the language's word order moves next door.
const emptyPieces: Record<keyof typeof translations, string[]> = {
  ja: [
    'screens.Referrals.description_text_4',
    'screens.AccountBlocked.text_1_part_2',
    'modals.redeem_code_result.boost_text_3',
    'modals.redeem_code_result.affiliate_boost_text_3',
  ],
  ko: [
    'screens.Referrals.description_text_2',
    'screens.Referrals.description_text_3',
    'screens.Referrals.description_text_4',
    'screens.Onboarding.text_2_part_1',
    'modals.redeem_code_result.boost_text_2',
    'modals.redeem_code_result.boost_text_3',
  ],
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

/**
 * Expands the tables to full keys and drops the exempt codes: offer.tag with VIP gives
 * offer.tag.VIP, while NEW and PLAYTIME give nothing. As codes come from the enums, a new enum
 * value is demanded here without an edit to the table.
 */
const tableKeys = codeTables.flatMap(([group, codes, withoutEntry = []]) =>
  codes.filter((code) => !withoutEntry.includes(code)).map((code) => `${group}.${code}`),
);

describe('English resource', () => {
  it('holds 498 non-empty texts in its 17 groups, in order, and the accessibility names after them', () => {
    expect([...english.values()].filter((text) => text.trim() === '')).toEqual([]);
    const counts = Object.fromEntries(
      Object.entries(languageResourceEn).map(([group, tree]) => [group, leaves(tree).length]),
    );
    // The accessibility names are split off because their number is not fixed, unlike that of the
    // 17 groups.
    const { accessibility, ...texts } = counts;
    expect(texts).toEqual({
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
    expect(Object.values(texts).reduce((sum, count) => sum + count, 0)).toBe(498);
    // The Map merges equal dotted keys while the group counts do not, so this also fails when two
    // leaves end up with the same key.
    expect(accessibility).toBe(english.size - 498);
    // Comparing objects with toEqual ignores property order, so the order of the groups needs this
    // separate array check.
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
      'accessibility',
    ]);
  });

  it('has an entry for every code of every table, bar the codes meant to fall back', () => {
    expect(tableKeys.filter((key) => !english.has(key))).toEqual([]);
    // The opposite direction: a code listed as having no entry must really have none, so giving it
    // a text means taking it off the list as well.
    const withoutEntry = codeTables.flatMap(([group, , codes = []]) =>
      codes.map((code) => `${group}.${code}`),
    );
    expect(withoutEntry.filter((key) => english.has(key))).toEqual([]);
  });

  it('keeps the multi-line default suspension reason in step with the sheet texts, in its own layout', () => {
    const sheet = languageResourceEn.modals.suspended_account;
    // Splits the text into its opening line, the empty line and the bullets. The screen's version
    // has two spaces before "might", a space at the end of the opening line and six spaces before
    // each dash, which the sheet's separate strings lack; the expectations add them. A fifth
    // bullet would fail too, as exactly four are expected.
    const [first, blank, ...bullets] =
      languageResourceEn.screens.AccountBlocked.account_blocked_reason.default.split('\n');
    expect(first).toBe(`${sheet.default_reason.replace('reason might', 'reason  might')} `);
    expect(blank).toBe('');
    expect(bullets).toEqual(
      [1, 2, 3, 4].map((n) => `      - ${sheet[`default_reason_variant${n}` as keyof typeof sheet]}`),
    );
  });
});

describe.each(Object.entries(translations))('%s resource', (language, resource) => {
  const texts = leaves(resource);
  // A list in ownPlaceholders replaces the English marks rather than adding to them: for
  // user_streak.days_more the translation must hold {{amount}} once and no other mark.
  const expectedMarks = (key: string) =>
    (ownPlaceholders[language as keyof typeof translations][key] ?? marks(english.get(key)!)).sort().join();

  it('holds only keys of the English resource', () => {
    expect(texts.map(([key]) => key).filter((key) => !english.has(key))).toEqual([]);
  });

  it('carries the placeholders and tags of each English text', () => {
    const differing = texts.filter(([key, text]) => marks(text).join() !== expectedMarks(key));
    expect(differing).toEqual([]);
  });

  it('holds every key of the English resource', () => {
    const translated = new Set(texts.map(([key]) => key));
    expect([...english.keys()].filter((key) => !translated.has(key))).toEqual([]);
  });

  it('lists its keys in the English order', () => {
    const order = texts.map(([key]) => key);
    const expected = [...english.keys()];
    // The label is removed first and its new position looked up afterwards, since the removal can
    // shift the index of buttons.delete_profile.
    if (language === 'ko') {
      // Korean lists the copy-link label before the two deletion labels.
      expected.splice(expected.indexOf('buttons.copy_link'), 1);
      expected.splice(expected.indexOf('buttons.delete_profile'), 0, 'buttons.copy_link');
    }
    expect(order).toEqual(expected);
  });

  it('leaves empty only the split-sentence pieces its word order empties', () => {
    // The result follows the order of the resource, so emptyPieces has to list its keys in that
    // order too.
    expect(texts.filter(([, text]) => text === '').map(([key]) => key)).toEqual(
      emptyPieces[language as keyof typeof translations],
    );
  });
});

describe('fixed Japanese and Korean texts', () => {
  const ja = new Map(leaves(languageResourceJa as Tree));
  const ko = new Map(leaves(languageResourceKo as Tree));
  it.each([
    ['common.read_more', 'もっと読む', '더 읽어보세요'],
    ['common.read_less', '非表示', '덜 읽어보세요'],
    ['common.left', '残り{{amount}}', '남은{{amount}}'],
    ['user_streak.left', '残り', '남은'],
    ['common.for', 'for', 'for'],
    ['offer.tag.VIP', 'VIP', 'VIP'],
    ['currency.usd', '$', '$'],
    ['earning.DEDUCTION', 'Deduction: {{customTypeReason}}', 'Deduction: {{customTypeReason}}'],
    ['earning.DAILY_STREAK', '{{customTypeReason}}', '{{customTypeReason}}'],
    ['screens.AccountBlocked.text_2_part_1', expect.any(String), '동의하지 않으시다면'],
    ['buttons.continue', '承諾', '계속하다'],
    ['buttons.go_to_discovery', '［発見］に移動します', '탐색 시작'],
    ['buttons.resend_timer', '再送信 (<Timer />)', '다시 보내기 (<Timer />)'],
    ['screens.Ongoing.title', '進行中オファー', '진행 중인'],
    ['screens.Completed Offers.title', '完了したオファー', '완료된 혜택'],
    ['screens.AccountBlocked.title', 'アカウントが停止されました', '계정 일시 중단'],
  ])('%s', (key, japanese, korean) => {
    // toEqual rather than toBe, because one row gives expect.any(String) for Japanese, a matcher
    // that toBe would compare by identity. That row pins just the Korean text.
    expect(ja.get(key)).toEqual(japanese);
    expect(ko.get(key)).toEqual(korean);
  });

  it("opens the Korean support text with the suspended screen's conditional clause", () => {
    // The same clause is pinned above for screens.AccountBlocked.text_2_part_1, so rewording it
    // means changing both texts and both tests.
    expect(ko.get('modals.errors_general.support_text')).toMatch(/^동의하지 않으시다면 /);
  });
});
