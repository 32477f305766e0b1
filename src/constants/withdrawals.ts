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

export const CountryCode = {
  Canada: 'CA',
  UnitedStates: 'US',
  Japan: 'JP',
} as const;
export type CountryCode = (typeof CountryCode)[keyof typeof CountryCode];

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

const LIGHT_PRICE = '#F5F5F5';
const PAYPAL_FEE = 0.25;

const plain = (...amounts: number[]): WithdrawalPayout[] => amounts.map((amount) => ({ amount }));

export const visaConfig: WithdrawalConfig = {
  method: WithdrawalMethod.VISA,
  name: WithdrawlName.VISA,
  cardBackgroundColorStart: '#182061',
  cardBackgroundColorEnd: 'rgba(25, 42, 136, 0.90)',
  priceColor: LIGHT_PRICE,
  icon: VisaLogo,
  iconSmall: VisaLogoSmall,
  payouts: [1, 2, 5, 10, 20, 50].map((amount) => ({ amount, boost: 2 })),
};

export const amazonConfig: WithdrawalConfig = {
  method: WithdrawalMethod.AMAZON,
  name: WithdrawlName.AMAZON,
  cardBackgroundColorStart: '#252F3D',
  cardBackgroundColorEnd: '#252F3D',
  priceColor: LIGHT_PRICE,
  icon: AmazonLogo,
  iconSmall: AmazonLogoSmall,
  countries: [CountryCode.UnitedStates, CountryCode.Canada, CountryCode.Japan],
  payouts: plain(1, 2, 5, 10, 20, 50),
};

export const paypalConfig: WithdrawalConfig = {
  method: WithdrawalMethod.PAYPAL,
  name: WithdrawlName.PAYPAL,
  cardBackgroundColorStart: '#26A2E4',
  cardBackgroundColorEnd: '#2B70B5',
  priceColor: LIGHT_PRICE,
  icon: PayPalLogo,
  iconSmall: PayPalLogoSmall,
  payouts: [
    { amount: 1, commission: PAYPAL_FEE },
    { amount: 2, commission: PAYPAL_FEE },
    { amount: 5, commission: PAYPAL_FEE },
    { amount: 10, boost: 2 },
    { amount: 20, boost: 3 },
    { amount: 30, boost: 3 },
    { amount: 50, boost: 4 },
  ],
};

export const spotifyConfig: WithdrawalConfig = {
  method: WithdrawalMethod.SPOTIFY,
  name: WithdrawlName.SPOTIFY,
  cardBackgroundColorStart: '#1DB954',
  cardBackgroundColorEnd: '#1DB954',
  priceColor: LIGHT_PRICE,
  icon: SpotifyLogo,
  iconSmall: SpotifyLogoSmall,
  countries: [CountryCode.UnitedStates],
  payouts: plain(10, 30, 60),
};

export const walmartConfig: WithdrawalConfig = {
  method: WithdrawalMethod.WALMART,
  name: WithdrawlName.WALMART,
  cardBackgroundColorStart: '#0377C1',
  cardBackgroundColorEnd: '#0377C1',
  priceColor: LIGHT_PRICE,
  icon: WalmartLogo,
  iconSmall: WalmartLogoSmall,
  countries: [CountryCode.Canada, CountryCode.UnitedStates],
  payouts: plain(5, 10, 20, 50),
};

export const appleConfig: WithdrawalConfig = {
  method: WithdrawalMethod.APPLE,
  name: WithdrawlName.APPLE,
  cardBackgroundColorStart: '#DD5F8F',
  cardBackgroundColorEnd: '#703DAB',
  priceColor: LIGHT_PRICE,
  icon: AppleLogo,
  iconSmall: AppleLogoSmall,
  countries: [CountryCode.UnitedStates],
  payouts: plain(5, 10, 20, 50),
};

export const googlePlayConfig: WithdrawalConfig = {
  method: WithdrawalMethod.GOOGLE_PLAY,
  name: WithdrawlName.GOOGLE_PLAY,
  cardBackgroundColorStart: '#FFFFFF',
  cardBackgroundColorEnd: '#FFFFFF',
  // The card is white: its face values are printed dark.
  priceColor: '#202020',
  icon: GooglePlayLogo,
  iconSmall: GooglePlayLogoSmall,
  countries: [CountryCode.UnitedStates],
  payouts: plain(5, 10, 20, 50),
};

export const bankTransferConfig: WithdrawalConfig = {
  method: WithdrawalMethod.BANK_TRANSFER,
  name: WithdrawlName.BANK_TRANSFER,
  cardBackgroundColorStart: '#40C168',
  cardBackgroundColorEnd: '#1F8C3E',
  priceColor: LIGHT_PRICE,
  icon: BankTransferLogo,
  iconSmall: BankTransferLogoSmall,
  countries: [CountryCode.UnitedStates],
  payouts: plain(10, 20, 30, 50),
};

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

export const withdrawalConfigHelper = {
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
