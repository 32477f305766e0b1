/*
 * Fills the app's bottom-sheet shell with a mascot, a centred title and whatever content the
 * caller supplies. The type only chooses the mascot; the shell is driven by the name alone.
 */
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { MascotError } from '@/assets/images/mascots/MascotError';
import { MascotPositive } from '@/assets/images/mascots/MascotPositive';
import { MascotShield } from '@/assets/images/mascots/MascotShield';
import { CustomText } from '@/components/CustomText';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { ThemeContext } from '@/theme/ThemeProvider';

import { styles, titleColor } from './styles';

export type InfoBottomSheetType = 'Error' | 'Success' | 'Required';

/**
 * Each member of `InfoBottomSheetType` needs an entry here; the run-time check in the component
 * uses these keys.
 */
const MASCOTS = { Error: MascotError, Success: MascotPositive, Required: MascotShield };

export interface InfoBottomSheetProps {
  name: string;
  title?: string;
  type?: InfoBottomSheetType;
  /**
   * Placed below the title as given, so the caller handles its own spacing and buttons.
   */
  content?: ReactNode;
}

// Closing it removes its entry from the modal map: it passes the shell nothing but its name.
export function InfoBottomSheet({ name, title, type = 'Error', content }: InfoBottomSheetProps) {
  const { isDark } = useContext(ThemeContext);
  // The default parameter covers a missing type, and this check covers a string from outside the
  // union: 'Warning' is not a key of `MASCOTS`, so it becomes 'Error'. The test id uses `kind`,
  // and so names the mascot really drawn.
  const kind: InfoBottomSheetType = type in MASCOTS ? type : 'Error';
  const Mascot = MASCOTS[kind];
  return (
    <NewCustomBottomSheetModal name={name}>
      <View style={styles.top}>
        <View testID={`info-sheet-mascot-${kind}`}>
          <Mascot width={81} height={80} isDark={isDark} />
        </View>
        <CustomText fontWeight="bold" size={24} lineHeight={28} textAlign="center" color={titleColor(isDark)}>
          {title}
        </CustomText>
      </View>
      {content}
    </NewCustomBottomSheetModal>
  );
}
