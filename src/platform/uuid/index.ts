import type { NewUuid } from './types';

// Browsers and Node both carry Web Crypto.
export const newUuid: NewUuid = () => globalThis.crypto.randomUUID();
