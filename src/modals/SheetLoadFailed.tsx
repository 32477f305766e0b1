import { StyleSheet, View } from 'react-native';

import { LoadFailed, type LoadFailedProps } from '@/components/lazyComponent';
import { useAppDispatch } from '@/store/hooks';
import { closeModal } from '@/store/modals/actions';

// A sheet still loading draws nothing: it slides in once its code is there.
export function NoPlaceholder() {
  return null;
}

// A sheet that could not be loaded covers the app with the error text, a retry and a way out.
export function SheetLoadFailed({ name, onRetry }: LoadFailedProps & { name: string }) {
  const dispatch = useAppDispatch();
  return (
    <View style={StyleSheet.absoluteFill}>
      <LoadFailed onRetry={onRetry} onClose={() => dispatch(closeModal({ type: name }))} />
    </View>
  );
}
