// The language codes of the device's preferred locales, in the device's order ("ja" for ja-JP).
export type GetPreferredLanguageCodes = () => string[];
