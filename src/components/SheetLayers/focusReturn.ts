// The phone has no keyboard focus to give back when a layer closes; its screen reader places
// its own.
export const captureFocus = (): (() => void) => () => undefined;
