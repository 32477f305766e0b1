// The operator's support address, shown (not linked) on the account notices.
export const SUPPORT_EMAIL = 'support@jorvanta.app';
