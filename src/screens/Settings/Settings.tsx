/*
 * Draws the settings screen and connects its rows to the theme, language and currency contexts,
 * the platform services and the store. The notification switch mirrors the system permission,
 * which is read on mount, after the system settings were opened, and each time the app becomes
 * active. The sheets open in different ways: the theme sheet stays mounted and is driven through a
 * ref, the language sheet depends on local state, and the deletion sheet depends on the store.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { LanguageContext } from '@/app/providers/LanguageProvider';
import { BackHeader } from '@/components/BackHeader';
import { subscribeBackPress } from '@/components/backPress';
import { CustomButtonText } from '@/components/CustomButtonText';
import { PressedMenuItem } from '@/components/PressedMenuItem';
import { Config } from '@/config';
import { openUrl } from '@/platform/linking';
import { push } from '@/platform/push';
import { navigationRef } from '@/services/navigation';
import { segmentClientIdentify } from '@/services/segmentClientIdentify';
import { closeDeleteAccount, openDeleteAccount } from '@/store/currentUser/actions';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ThemeContext, useStyling } from '@/theme';

import { AppVersion } from './components/AppVersion';
import { DeleteAccountBottomSheet } from './components/DeleteAccountBottomSheet';
import { DeleteIcon } from './components/icons';
import { LanguageBottomSheet } from './components/LanguageBottomSheet';
import { ThemeBootomSheet } from './components/ThemeBootomSheet';
import { ToggleItem } from './components/ToggleItem';
import { deleteColor, styling } from './styles';

export function Settings() {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  const dispatch = useAppDispatch();
  // Without a user the delete button is left out. deleteAccount.isVisible alone mounts the
  // deletion sheet, so opening and closing it both go through dispatched actions.
  const { user, deleteAccount } = useAppSelector(selectCurrentUser);
  const { themeMode } = useContext(ThemeContext);
  const { languageCode } = useContext(LanguageContext);
  // The currency switch stands for USD, so it is on when isCoin is false; setUSD is its handler
  // for turning on and setCoin for turning off.
  const { isCoin, setCoin, setUSD } = useContext(CurrencyContext);
  // Gives present() for the theme row and close() for the back press; it is null until the sheet
  // is mounted, hence the optional calls.
  const themeSheetRef = useRef<BottomSheetModal>(null);
  // Closing sets this to false and unmounts the language sheet, so each opening starts with fresh
  // state.
  const [isLanguageSheetShown, setIsLanguageSheetShown] = useState(false);
  // Off until the first check answers, and on only for the status "granted"; any other status
  // shows as off.
  const [isNotificationsAllowed, setIsNotificationsAllowed] = useState(false);

  // A failed check keeps the last position of the switch.
  const checkNotifications = useCallback(() => {
    // The permission is read asynchronously, so the switch changes in a later render, not during
    // this call.
    push
      .getPermissionStatus()
      .then((status) => setIsNotificationsAllowed(status === 'granted'))
      .catch(() => undefined);
  }, []);

  // The user as the screen found it is the one identified again on each return.
  const userAtMount = useRef(user);
  // Runs on mount, and checkNotifications keeps its identity through useCallback, so the listener
  // is added once and not again on each render.
  useEffect(() => {
    checkNotifications();
    const subscription = AppState.addEventListener('change', (state) => {
      // Changes to the background or inactive state are ignored. Coming back matters because the
      // permission can be altered in the system settings while the app is away.
      if (state !== 'active') return;
      checkNotifications();
      // Nothing is identified if the screen was mounted without a user, even if one signs in while
      // it stays open, since a ref keeps its first value.
      if (userAtMount.current) void segmentClientIdentify(userAtMount.current);
    });
    // Without this the listener would outlive the screen and go on checking after it is gone.
    return () => subscription.remove();
  }, [checkNotifications]);

  // The effect returns the result of subscribeBackPress, which React uses as the cleanup on
  // unmount. The empty dependency list is enough because the callback reads only refs, whose
  // current value is looked up at press time.
  useEffect(
    () =>
      subscribeBackPress(() => {
        // The theme sheet is told to close first, then the screen is left in the same press.
        themeSheetRef.current?.close();
        // isReady comes first because the navigation ref cannot be asked anything useful before
        // its container is mounted; canGoBack then keeps the press from going back past the first
        // screen.
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [],
  );

  // Serves both directions of the switch, as the app can neither grant nor revoke the permission
  // by itself here. The press does not set the switch: its position changes only when the
  // following check reports a new status.
  const openNotificationSettings = () => {
    push
      .openNotificationSettings()
      .then(checkNotifications)
      .catch(() => undefined);
  };
  // Builds a press handler, so calling it while rendering opens nothing yet. A failure to open the
  // link is dropped and the screen stays as it is.
  const open = (url: string | undefined) => () => void openUrl(url ?? '').catch(() => undefined);

  return (
    <SafeAreaView style={styles.screen} testID="settings-screen">
      <BackHeader title={t('screens.Settings.title')} testID="settings-header" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.rows}>
          <PressedMenuItem
            title={t('theme.theme')}
            selectedText={themeMode ? t(`theme.${themeMode}`) : ''}
            onPress={() => themeSheetRef.current?.present()}
            underline
            testID="settings-theme"
          />
          <PressedMenuItem
            title={t('screens.Settings.language')}
            selectedText={t(`language.${languageCode}`)}
            onPress={() => setIsLanguageSheetShown(true)}
            underline
            testID="settings-language"
          />
          <ToggleItem
            title={t('screens.Settings.switch_currency_to_usd')}
            value={!isCoin}
            onActiveToggle={setUSD}
            onInactiveToggle={setCoin}
            testID="settings-currency"
          />
          <ToggleItem
            title={t('screens.Settings.allow_push_notifications')}
            value={isNotificationsAllowed}
            onActiveToggle={openNotificationSettings}
            onInactiveToggle={openNotificationSettings}
            testID="settings-notifications"
          />
          <PressedMenuItem
            title={t('buttons.privacy_policy')}
            onPress={open(Config.PRIVACY_URL)}
            underline
            testID="settings-privacy"
          />
          <PressedMenuItem
            title={t('buttons.terms_and_conditions')}
            onPress={open(Config.TERMS_URL)}
            underline
            testID="settings-terms"
          />
          <AppVersion title={t('screens.Settings.app_version')} />
        </View>
        {user ? (
          <CustomButtonText
            label={t('buttons.delete_profile')}
            iconLeft={<DeleteIcon color={deleteColor} />}
            labelStyle={styles.deleteLabel}
            onPress={() => dispatch(openDeleteAccount())}
            style={styles.deleteButton}
            testID="settings-delete-account"
          />
        ) : null}
      </ScrollView>
      <ThemeBootomSheet bottomSheetModalRef={themeSheetRef} />
      {isLanguageSheetShown ? (
        <LanguageBottomSheet closeModal={() => setIsLanguageSheetShown(false)} />
      ) : null}
      {deleteAccount.isVisible ? (
        <DeleteAccountBottomSheet closeModal={() => dispatch(closeDeleteAccount())} />
      ) : null}
    </SafeAreaView>
  );
}
