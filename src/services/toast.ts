import ToastMessage from 'react-native-toast-message';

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

// Texts come already translated; the host mounted at the root draws them through `toastConfig`.
export const showToast = ({ type, title, text }: ShowToastParams) => {
  ToastMessage.show({ type, text1: title, text2: text });
};
