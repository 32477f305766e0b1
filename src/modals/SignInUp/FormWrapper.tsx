/*
 * Lays out the common frame of the sign-in and sign-up forms and leaves their state to the caller.
 * Fields arrive as a ready node, and presses go back through the two callbacks. Only the terms and
 * privacy links are handled here, by opening the configured addresses.
 */
import type { ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomButtonText } from '@/components/CustomButtonText';
import { CustomText } from '@/components/CustomText';
import { NewCustomButton } from '@/components/NewCustomButton';
import { Config } from '@/config';
import { openUrl } from '@/platform/linking';
import { useStyling } from '@/theme';

import { DividerOr } from './DividerOr';
import { GoogleIcon } from './GoogleIcon';
import { GOOGLE_ICON_SIZE, styling, textColor } from './styles';

export interface FormWrapperProps {
  submitLabel: string;
  /**
   * Each loading flag reaches only its own button, so a pending Google sign-in does not block the
   * e-mail form.
   */
  isLoadingGoogle: boolean;
  isLoadingSubmit: boolean;
  /**
   * Affects the button alone. A keyboard submit from a field inside the form node does not pass
   * through here, so the caller's own validation has to cover that route.
   */
  isDisabledSubmit: boolean;
  onPressGoogle: () => void;
  onPressSubmit: () => void;
  form: ReactNode;
  submitTestID?: string;
}

/**
 * Builds a press handler for a fixed address. The catch turns a rejected open into a press without
 * effect instead of an unhandled rejection.
 */
const open = (url: string) => () => void openUrl(url).catch(() => undefined);

// The frame both tabs share: Google, "or", the tab's fields, the submit button and the terms.
export function FormWrapper({
  submitLabel,
  isLoadingGoogle,
  isLoadingSubmit,
  isDisabledSubmit,
  onPressGoogle,
  onPressSubmit,
  form,
  submitTestID,
}: FormWrapperProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // Used for both the normal and the loading label, so the wording stays the same while the
  // request runs.
  const googleLabel = t('buttons.continue_with_google');
  return (
    <View style={styles.wrapper}>
      <NewCustomButton
        testID="google-sign-in"
        type="Stroke"
        label={googleLabel}
        loadingLabel={googleLabel}
        isLoading={isLoadingGoogle}
        iconLeft={<GoogleIcon size={GOOGLE_ICON_SIZE} />}
        onPress={onPressGoogle}
      />
      <DividerOr />
      <View style={styles.form}>{form}</View>
      <NewCustomButton
        testID={submitTestID}
        label={submitLabel}
        loadingLabel={submitLabel}
        isLoading={isLoadingSubmit}
        disabled={isDisabledSubmit}
        onPress={onPressSubmit}
      />
      <CustomText size={12} lineHeight={16} color={textColor(isDark)} style={styles.terms}>
        <Trans
          i18nKey="modals.sign_in_up.terms"
          components={{
            TermsAndConditions: (
              <CustomButtonText
                testID="terms-link"
                type="Link"
                label={t('buttons.terms_and_conditions')}
                labelStyle={styles.smallLink}
                onPress={open(Config.TERMS_URL)}
              />
            ),
            PrivacyPolicy: (
              <CustomButtonText
                testID="privacy-link"
                type="Link"
                label={t('buttons.privacy_policy')}
                labelStyle={styles.smallLink}
                onPress={open(Config.PRIVACY_URL)}
              />
            ),
          }}
        />
      </CustomText>
    </View>
  );
}
