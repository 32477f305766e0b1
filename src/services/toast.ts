export const CustomToastType = {
  SUCCESS: 'success',
  ERROR: 'error',
  INFO: 'info',
  WARNING: 'warning',
} as const;
export type CustomToastType = (typeof CustomToastType)[keyof typeof CustomToastType];

export interface ShowToastParams {
  type: CustomToastType;
  title?: string;
  text?: string;
}

// What the toast host draws: the kind and its two lines.
export interface HostToast {
  type: CustomToastType;
  text1?: string;
  text2?: string;
}
type DrawToast = (toast: HostToast) => void;

// The host and its library load with the first toast: until the host is there, toasts wait.
let draw: DrawToast | undefined;
let isAsked = false;
const waiting: HostToast[] = [];
const waitListeners = new Set<() => void>();

// Texts come already translated; the host draws them through its config.
export const showToast = ({ type, title, text }: ShowToastParams) => {
  const toast = { type, text1: title, text2: text };
  if (draw) {
    draw(toast);
    return;
  }
  waiting.push(toast);
  isAsked = true;
  waitListeners.forEach((listener) => listener());
};

// Whether a toast has been asked for since the start, that is whether the host is needed.
export const isToastAsked = () => isAsked;

// Told each time a toast starts waiting for the host.
export const subscribeToWaitingToasts = (listener: () => void) => {
  waitListeners.add(listener);
  return () => {
    waitListeners.delete(listener);
  };
};

// The host registers how it draws; the toasts that waited for it come first, in order.
export const drawToastsWith = (next: DrawToast) => {
  draw = next;
  waiting.splice(0).forEach((toast) => next(toast));
  return () => {
    if (draw === next) draw = undefined;
  };
};
