/*
 * Shows the sign-in and sign-up forms as two tabs of one bottom sheet. The payload's tabIndex
 * chooses the first tab, and after that the tab bar alone changes it. One form is mounted at a
 * time, so switching tabs discards what was typed into the sign-up form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { TopTabBar } from '@/components/TopTabBar';
import { useStyling } from '@/theme';

import { SignInTab } from './SignInTab';
import { SignUpTab } from './SignUpTab';
import { styling } from './styles';
import type { SignInUpPayload } from './types';

export type { SignInUpPayload } from './types';

export type SignInUpProps = SignInUpPayload & { name: string };

/**
 * Also the fallback: a tabIndex of 0 gives 0, while undefined, 1 or 7 all give 1.
 */
const SIGN_UP_TAB = 1;

export function SignInUp({ name, tabIndex }: SignInUpProps) {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  // Read once: a later payload does not move the user off the tab they are on.
  const [selectedTab, setSelectedTab] = useState(() => (tabIndex === 0 ? 0 : SIGN_UP_TAB));
  // The order is fixed by the index checks below: position 0 must stay sign-in.
  const tabs = [{ title: t('modals.sign_in_up.sign_in') }, { title: t('modals.sign_in_up.sign_up') }];
  return (
    <NewCustomBottomSheetModal name={name}>
      <View style={styles.tabs}>
        <TopTabBar
          testID="sign-in-up-tabs"
          tabs={tabs}
          selectedTab={selectedTab}
          onPressTab={(_key, index) => setSelectedTab(index)}
        />
      </View>
      {selectedTab === 0 ? <SignInTab /> : <SignUpTab />}
    </NewCustomBottomSheetModal>
  );
}
