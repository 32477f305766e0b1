import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';

import { CustomBackdrop } from '@/components/CustomBackdrop';
import { subscribeBackPress } from '@/components/backPress';
import { SHEET_ACCESSIBILITY } from '@/components/NewCustomBottomSheetModal/sheetAccessibility';
import { useStyling } from '@/theme';

import { styling } from './styles';

export interface CustomBottomSheetModalProps {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  children?: ReactNode;
  testID?: string;
}

// Opened and closed by its caller through the ref; it takes the back press only while open
// and dispatches nothing when it closes.
export function CustomBottomSheetModal({
  bottomSheetModalRef,
  children,
  testID,
}: CustomBottomSheetModalProps) {
  const { styles } = useStyling(styling);

  const [index, setIndex] = useState(-1);

  useEffect(() => {
    if (index !== 0) return;
    return subscribeBackPress(() => bottomSheetModalRef.current?.dismiss());
  }, [index, bottomSheetModalRef]);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      {...SHEET_ACCESSIBILITY}
      stackBehavior="push"
      enableDynamicSizing
      enableOverDrag={false}
      handleComponent={null}
      backgroundStyle={styles.background}
      backdropComponent={CustomBackdrop}
      onChange={setIndex}
      onDismiss={() => setIndex(-1)}
    >
      <BottomSheetView testID={testID} style={styles.container}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
