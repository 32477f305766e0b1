import { useEffect } from 'react';
import ToastMessage from 'react-native-toast-message';

import { drawToastsWith } from '@/services/toast';

import { toastConfig } from './Toast';

// The toast library's host; once mounted it draws the toasts, the waiting ones first.
export function ToastHost() {
  useEffect(() => drawToastsWith((toast) => ToastMessage.show(toast)), []);
  return <ToastMessage config={toastConfig} />;
}
