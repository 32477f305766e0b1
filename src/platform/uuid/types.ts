/**
 * Takes no argument and answers synchronously, so callers never await an id.
 */
export type NewUuid = () => string;
