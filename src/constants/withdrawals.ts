/*
 * Builds the catalogue of withdrawal methods once, at load, and answers lookups in it. The small
 * payout builders make the amounts, methodConfig joins them with a method's look and countries,
 * and withdrawalConfigs gathers the entries in order. The helper searches that array, so an entry
 * missing from it cannot be found there. Lookups return the shared entries themselves, not copies,
 * so callers must not change them.
 */
import type { ComponentType } from 'react';

import {
  AmazonLogo,
  AmazonLogoSmall,
  AppleLogo,
  AppleLogoSmall,
  BankTransferLogo,
  BankTransferLogoSmall,
  GooglePlayLogo,
  GooglePlayLogoSmall,
  PayPalLogo,
  PayPalLogoSmall,
  SpotifyLogo,
  SpotifyLogoSmall,
  VisaLogo,
  VisaLogoSmall,
  WalmartLogo,
  WalmartLogoSmall,
} from '@/assets/images/withdrawals';

// Method codes as the back-end takes and returns them.
export const WithdrawalMethod = {
  PAYPAL: 'PAYPAL',
  AMAZON: 'AMAZON',
  VISA: 'VISA',
  SPOTIFY: 'SPOTIFY',
  WALMART: 'WALMART',
  GOOGLE_PLAY: 'GOOGLE_PLAY',
  APPLE: 'APPLE',
  BANK_TRANSFER: 'BANK_TRANSFER',
} as const;
export type WithdrawalMethod = (typeof WithdrawalMethod)[keyof typeof WithdrawalMethod];

// Brand names, shown untranslated in every language.
export const WithdrawlName: Record<WithdrawalMethod, string> = {
  PAYPAL: 'PayPal',
  AMAZON: 'Amazon',
  VISA: 'Visa',
  SPOTIFY: 'Spotify',
  WALMART: 'Walmart',
  GOOGLE_PLAY: 'Google Play',
  APPLE: 'Apple',
  BANK_TRANSFER: 'Bank Transfer',
};

/**
 * Lists just the countries that some method is restricted to. A code outside it, such as 'GB',
 * still gets the unrestricted methods.
 */
export const CountryCode = {
  Canada: 'CA',
  UnitedStates: 'US',
  Japan: 'JP',
} as const;
export type CountryCode = (typeof CountryCode)[keyof typeof CountryCode];

/**
 * In this catalogue no payout has both a boost and a commission. Where one does not apply its key
 * is absent, so readers get undefined rather than 0.
 */
export interface WithdrawalPayout {
  // Face value in whole US dollars: what a withdrawal sends.
  amount: number;
  // Earning boost in percent.
  boost?: number;
  // Fee in US dollars.
  commission?: number;
}

export interface WithdrawalConfig {
  method: WithdrawalMethod;
  name: string;
  cardBackgroundColorStart: string;
  cardBackgroundColorEnd: string;
  priceColor: string;
  icon: ComponentType;
  iconSmall: ComponentType;
  // Absent: offered everywhere.
  countries?: CountryCode[];
  payouts: WithdrawalPayout[];
}

/**
 * The default price colour, used unless a look sets its own.
 */
const LIGHT_PRICE = '#F5F5F5';
/**
 * A flat amount, not a rate: it takes a quarter of a 1-dollar payout but a twentieth of a 5-dollar
 * one.
 */
const PAYPAL_FEE = 0.25;

/**
 * plain(5, 10) gives [{ amount: 5 }, { amount: 10 }], in the order passed.
 */
const plain = (...amounts: number[]): WithdrawalPayout[] => amounts.map((amount) => ({ amount }));
/**
 * The first number is the percentage and the rest are amounts: boosted(3, 20, 30) means 3 percent
 * on 20 and on 30 dollars.
 */
const boosted = (boost: number, ...amounts: number[]): WithdrawalPayout[] =>
  amounts.map((amount) => ({ amount, boost }));
/**
 * The fee comes first, then the amounts it applies to.
 */
const withFee = (commission: number, ...amounts: number[]): WithdrawalPayout[] =>
  amounts.map((amount) => ({ amount, commission }));

/**
 * Both pairs are read by position, so swapping their two members still compiles but swaps the
 * colours or the logo sizes.
 */
interface MethodLook {
  // The card's gradient, start and end.
  gradient: [string, string];
  // The large logo and the small one.
  logos: [ComponentType, ComponentType];
  priceColor?: string;
}

// Without countries the method is offered everywhere.
const methodConfig = (
  method: WithdrawalMethod,
  { gradient: [start, end], logos: [icon, iconSmall], priceColor = LIGHT_PRICE }: MethodLook,
  payouts: WithdrawalPayout[],
  countries?: CountryCode[],
): WithdrawalConfig => ({
  method,
  name: WithdrawlName[method],
  cardBackgroundColorStart: start,
  cardBackgroundColorEnd: end,
  priceColor,
  icon,
  iconSmall,
  ...(countries && { countries }),
  payouts,
});

const { VISA, AMAZON, PAYPAL, SPOTIFY, WALMART, GOOGLE_PLAY, APPLE, BANK_TRANSFER } = WithdrawalMethod;
const { Canada, Japan, UnitedStates } = CountryCode;

/**
 * No countries are passed, so methodConfig adds no countries key at all, and that absence is what
 * the country filter looks for. The leading 2 is the boost, and the second 2 is an amount.
 */
export const visaConfig = methodConfig(
  VISA,
  { gradient: ['#182061', 'rgba(25, 42, 136, 0.90)'], logos: [VisaLogo, VisaLogoSmall] },
  boosted(2, 1, 2, 5, 10, 20, 50),
);

/**
 * The order of the countries has no effect, as they are only tested for membership.
 */
export const amazonConfig = methodConfig(
  AMAZON,
  { gradient: ['#252F3D', '#252F3D'], logos: [AmazonLogo, AmazonLogoSmall] },
  plain(1, 2, 5, 10, 20, 50),
  [UnitedStates, Canada, Japan],
);

/**
 * The terms improve with the amount: 1, 2 and 5 cost 0.25 dollars each, 10 earns 2 percent, 20 and
 * 30 earn 3, and 50 earns 4. The spreads are joined in rising order because the payouts keep the
 * order given here.
 */
export const paypalConfig = methodConfig(
  PAYPAL,
  { gradient: ['#26A2E4', '#2B70B5'], logos: [PayPalLogo, PayPalLogoSmall] },
  [...withFee(PAYPAL_FEE, 1, 2, 5), ...boosted(2, 10), ...boosted(3, 20, 30), ...boosted(4, 50)],
);

export const spotifyConfig = methodConfig(
  SPOTIFY,
  { gradient: ['#1DB954', '#1DB954'], logos: [SpotifyLogo, SpotifyLogoSmall] },
  plain(10, 30, 60),
  [UnitedStates],
);

export const walmartConfig = methodConfig(
  WALMART,
  { gradient: ['#0377C1', '#0377C1'], logos: [WalmartLogo, WalmartLogoSmall] },
  plain(5, 10, 20, 50),
  [Canada, UnitedStates],
);

export const appleConfig = methodConfig(
  APPLE,
  { gradient: ['#DD5F8F', '#703DAB'], logos: [AppleLogo, AppleLogoSmall] },
  plain(5, 10, 20, 50),
  [UnitedStates],
);

export const googlePlayConfig = methodConfig(
  GOOGLE_PLAY,
  // The card is white: its face values are printed dark.
  { gradient: ['#FFFFFF', '#FFFFFF'], logos: [GooglePlayLogo, GooglePlayLogoSmall], priceColor: '#202020' },
  plain(5, 10, 20, 50),
  [UnitedStates],
);

export const bankTransferConfig = methodConfig(
  BANK_TRANSFER,
  { gradient: ['#40C168', '#1F8C3E'], logos: [BankTransferLogo, BankTransferLogoSmall] },
  plain(10, 20, 30, 50),
  [UnitedStates],
);

// The display order everywhere.
export const withdrawalConfigs: WithdrawalConfig[] = [
  visaConfig,
  amazonConfig,
  paypalConfig,
  spotifyConfig,
  walmartConfig,
  appleConfig,
  googlePlayConfig,
  bankTransferConfig,
];

/**
 * Filtering keeps the catalogue's order. For 'CA', Visa and PayPal pass because they have no
 * country list, Amazon and Walmart because theirs include it, which gives VISA, AMAZON, PAYPAL,
 * WALMART. The cast to string[] is there for the compiler, since includes on CountryCode[] would
 * refuse an arbitrary string.
 */
export const withdrawalConfigHelper = {
  // Takes any string and gives undefined for an unknown method, so the caller has to handle that
  // case.
  getConfigByMethod: (method: string): WithdrawalConfig | undefined =>
    withdrawalConfigs.find((config) => config.method === method),
  // Entries offered everywhere, and those listing exactly this code (no case folding).
  getConfigsByCountryCode: (countryCode?: string | null): WithdrawalConfig[] =>
    withdrawalConfigs.filter(
      (config) =>
        !config.countries || (countryCode != null && (config.countries as string[]).includes(countryCode)),
    ),
};

// A method's display name; anything outside the catalogue is shown as sent.
export const getWithdrawalName = (method: string): string =>
  Object.hasOwn(WithdrawlName, method) ? WithdrawlName[method as WithdrawalMethod] : method;
