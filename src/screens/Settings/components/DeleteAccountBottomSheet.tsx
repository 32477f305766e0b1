/*
 * Asks for a reason before an account is deleted and sends it to the store. The choice and the
 * typed text live in local state, from which each render derives whether the button is enabled and
 * whether the field shows an error. The loading flag comes back from the store once a request is
 * dispatched. Confirming does not close the sheet by itself; closeModal runs when the sheet is
 * dismissed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { NewCustomButton } from '@/components/NewCustomButton';
import { RadioButton } from '@/components/RadioButton';
import { TextInput } from '@/components/TextInput';
import { AccountDeleteReason } from '@/constants';
import { usePrevious } from '@/hooks/usePrevious';
import { deleteAccountRequest } from '@/store/currentUser/actions';
import { selectDeleteAccount } from '@/store/currentUser/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStyling } from '@/theme';

import { isReasonTextValid, isReasonTextTouched, MAX_REASON_LENGTH } from './deleteReason';
import { counterColor, reasonBackground, sheetTextColor, styling } from './styles';

/**
 * Sets the order of the radio buttons. Each value is also part of a translation key and a test id,
 * so a new reason needs its own text under modals.delete_profile.
 */
const REASONS = [
  AccountDeleteReason.BETTER_SERVICE_FOUND,
  AccountDeleteReason.SERVICE_QUALITY_DISSATISFACTION,
  AccountDeleteReason.DATA_SECURITY_CONCERNS,
  AccountDeleteReason.OTHER,
];

export function DeleteAccountBottomSheet({ closeModal }: { closeModal: () => void }) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const dispatch = useAppDispatch();
  const { isLoading } = useAppSelector(selectDeleteAccount);
  // The empty string means that nothing is chosen yet, which keeps the button disabled.
  const [reason, setReason] = useState<AccountDeleteReason | ''>('');
  // Kept here and not in the field, which is unmounted while another reason is chosen; this way
  // the text is still there on return to Other.
  const [typedReason, setTypedReason] = useState('');
  const [focused, setFocused] = useState(false);
  // Once set it stays true until the sheet is unmounted, unlike focused, which follows the field.
  const [left, setLeft] = useState(false);
  // Lets the error check tell a text that was just erased from one that was never typed.
  const previousTypedReason = usePrevious(typedReason);

  const isOther = reason === AccountDeleteReason.OTHER;
  const isTextValid = isReasonTextValid(typedReason);
  // A listed reason is enough by itself; the typed text counts only for Other. An overlong text
  // left behind there does not block a listed reason chosen later.
  const isEnabled = reason !== '' && (!isOther || isTextValid);
  // Being invalid is not enough: an empty field nobody has touched stays neutral, although the
  // button is already disabled. The two conditions are separate for that reason.
  const isError = !isTextValid && isReasonTextTouched({ focused, left, previousTypedReason });

  // Repeats the condition of the button, so no request goes out without a valid reason even if the
  // handler is called some other way.
  const confirm = () => {
    if (!isEnabled) return;
    // For Other the text replaces the value: after typing "   abc " the payload is "abc ", because
    // blanks are cut at the start only, while typing. For a listed reason the value itself is
    // sent.
    dispatch(deleteAccountRequest({ reason: isOther ? typedReason : reason }));
  };

  const footer = (
    <View style={styles.footer}>
      <NewCustomButton
        type="Stroke"
        label={t('buttons.confirm_deletion')}
        loadingLabel={t('buttons.confirm_deletion')}
        isLoading={isLoading}
        disabled={!isEnabled}
        onPress={confirm}
        testID="delete-account-confirm"
      />
    </View>
  );

  return (
    <NewCustomBottomSheetModal
      name="DeleteAccountModal"
      headerTitle={t('modals.delete_profile.title')}
      onDismiss={closeModal}
      footer={footer}
    >
      <View style={styles.sheetRows} testID="delete-account-sheet">
        <CustomText size={14} color={sheetTextColor(isDark)}>
          {t('modals.delete_profile.text')}
        </CustomText>
        <View style={styles.reasons} accessibilityRole="radiogroup">
          {REASONS.map((item) => (
            <RadioButton
              key={item}
              text={t(`modals.delete_profile.${item}`)}
              isSelected={reason === item}
              backgroundColor={reasonBackground(isDark)}
              onPress={() => setReason(item)}
              testID={`delete-reason-${item}`}
            />
          ))}
        </View>
        {isOther ? (
          <View>
            <TextInput
              multiline
              value={typedReason}
              placeholder={t('modals.delete_profile.placeholder_reason')}
              accessibilityLabel={t('modals.delete_profile.placeholder_reason')}
              onChangeText={(text) => setTypedReason(text.trimStart())}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                // Both flags change on blur: focus ends, and the field counts as left from now on,
                // so an empty text shows its error even if nothing was ever typed.
                setFocused(false);
                setLeft(true);
              }}
              error={isError}
              testID="delete-reason-text"
            />
            <CustomText
              size={12}
              color={counterColor(isDark, isError)}
              style={styles.counter}
              testID="delete-reason-counter"
            >
              {`${typedReason.length}/${MAX_REASON_LENGTH}`}
            </CustomText>
          </View>
        ) : null}
      </View>
    </NewCustomBottomSheetModal>
  );
}
