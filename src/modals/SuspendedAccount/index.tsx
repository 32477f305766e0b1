/*
 * Explains to a user why the account is suspended, in an error sheet with three parts: a sentence
 * linking to the terms, the reason, and a support link. A reason with a text of its own shows that
 * text alone; otherwise a general text with four bullets appears. The component holds no state, so
 * the choice is made afresh from the reason on each render.
 */
import { useContext } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomButtonText } from '@/components/CustomButtonText';
import { InfoBottomSheet } from '@/components/InfoBottomSheet';
import { Config } from '@/config';
import { AccountBlockedReason } from '@/constants';
import { openLink, SupportText } from '@/modals/DeletedAccount/SupportText';
import { InfoMessage } from '@/modals/SignInUp/InfoMessage';
import { textColor } from '@/modals/SignInUp/styles';
import { ThemeContext } from '@/theme/ThemeProvider';

import { styles } from './styles';
import { TextItem } from './TextItem';

/**
 * The reason is optional, and leaving it out is a normal case that leads to the general text.
 */
export interface SuspendedAccountPayload {
  reason?: AccountBlockedReason;
}

export type SuspendedAccountProps = SuspendedAccountPayload & { name: string };

/**
 * Keys and not texts, so that translation happens during rendering and follows the current
 * language. They also serve as the React keys of the list and so must stay distinct.
 */
const DEFAULT_REASON_VARIANTS = [
  'modals.suspended_account.default_reason_variant1',
  'modals.suspended_account.default_reason_variant2',
  'modals.suspended_account.default_reason_variant3',
  'modals.suspended_account.default_reason_variant4',
] as const;

/**
 * The terms handler is made during rendering: openLink is called with the address and returns the
 * function for the press, so the link is not opened by drawing the sheet.
 */
export function SuspendedAccount({ name, reason }: SuspendedAccountProps) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  // Only these reasons have a text of their own; any other, or none, gets the default list.
  const reasonTexts: Partial<Record<string, string>> = {
    [AccountBlockedReason.EVENT_MANIPULATION]: t('modals.suspended_account.EVENT_MANIPULATION'),
    [AccountBlockedReason.MAXMIND_SCORE]: t('modals.suspended_account.MAXMIND_SCORE'),
    [AccountBlockedReason.KYC_DECLINE]: t('modals.suspended_account.KYC_DECLINE'),
    [AccountBlockedReason.KYC_DUPLICATE]: t('modals.suspended_account.KYC_DUPLICATE'),
  };
  // A reason such as IQS_SCORE finds no entry and gives undefined, just as a missing reason does.
  // To give another reason its own text, add it to the map above; the check below tests for a
  // non-empty text, so an empty translation would also show the general list.
  const reasonText = reason ? reasonTexts[reason] : undefined;
  // Passed to both the dot and the text of each bullet, so that the two share size, line height
  // and colour and stay aligned.
  const messageProps = { size: 14, lineHeight: 20, color: textColor(isDark) };

  return (
    <InfoBottomSheet
      name={name}
      type="Error"
      title={t('modals.suspended_account.title')}
      content={
        <View style={styles.content}>
          <InfoMessage>
            <Trans
              i18nKey="modals.suspended_account.breached_terms"
              components={{
                TermsAndConditions: (
                  <CustomButtonText
                    testID="suspended-account-terms"
                    type="Link"
                    label={t('buttons.terms_and_conditions')}
                    labelStyle={styles.link}
                    onPress={openLink(Config.TERMS_URL)}
                  />
                ),
              }}
            />
          </InfoMessage>
          {reasonText ? (
            <InfoMessage testID="suspended-account-reason">{reasonText}</InfoMessage>
          ) : (
            <View style={styles.reason} testID="suspended-account-default-reason">
              <InfoMessage>{t('modals.suspended_account.default_reason')}</InfoMessage>
              {DEFAULT_REASON_VARIANTS.map((key) => (
                <TextItem key={key} text={t(key)} textProps={messageProps} dotTextProps={messageProps} />
              ))}
            </View>
          )}
          <SupportText testID="suspended-account-support" />
        </View>
      }
    />
  );
}
