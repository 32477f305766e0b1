export { ContextCollector } from './ContextCollector';
export { CurrencyContext, CurrencyProvider, type CurrencyContextValue } from './CurrencyProvider';
export { LanguageContext, LanguageProvider, type LanguageContextValue } from './LanguageProvider';
export { MaskedContext, MaskedProvider, type MaskedContextValue } from './MaskedProvider';
export { NoInternetConnection } from './NoInternetConnection';
