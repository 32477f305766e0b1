import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';

import { CustomBackdrop } from '@/components/CustomBackdrop';
import { subscribeBackPress } from '@/components/backPress';
import { useSheetLayer } from '@/components/SheetLayers';
import { SHEET_ACCESSIBILITY } from '@/components/NewCustomBottomSheetModal/sheetAccessibility';
import { useStyling } from '@/theme';

import { styling } from './styles';

export interface CustomBottomSheetModalProps {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  children?: ReactNode;
  testID?: string;
}

// Opened and closed by its caller through the ref; from the start of its opening to the start of
// its closing it takes the back press and keeps the app behind out of reach. It dispatches nothing
// when it closes.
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
  const SheetLayer = useSheetLayer(index !== -1);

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
      containerComponent={SheetLayer}
      onAnimate={(_from, to) => setIndex(to)}
      onChange={setIndex}
      onDismiss={() => setIndex(-1)}
    >
      <BottomSheetView testID={testID} style={styles.container}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
