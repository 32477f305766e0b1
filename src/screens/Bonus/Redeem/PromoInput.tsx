/*
 * Pairs the promo code field with its apply button. The parent owns the text and the sending, the
 * store supplies the loading flag, and only the focus state lives here, for the field's
 * highlighted style.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import { NewCustomButton } from '@/components/NewCustomButton';
import { useAppSelector } from '@/store/hooks';
import { selectRedeemCode } from '@/store/redeemCode/selectors';
import { NEW_COLORS, useStyling } from '@/theme';

import { mutedColor, styling } from './styles';

export interface PromoInputProps {
  promoCode: string;
  setPromoCode: (text: string) => void;
  onPressApply: () => void;
}

export function PromoInput({ promoCode, setPromoCode, onPressApply }: PromoInputProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  // Read from the store because the parent empties the text as soon as it sends, so the text
  // cannot tell whether a request is running.
  const { isLoading } = useAppSelector(selectRedeemCode);
  const [isFocused, setIsFocused] = useState(false);

  // The empty field disables the button only when nothing is loading, so it shows its loading
  // state rather than a disabled one just after sending. Blanks count as a code: three spaces have
  // length 3 and can be applied.
  return (
    <View style={styles.promoInput}>
      <TextInput
        testID="promo-code-input"
        accessibilityLabel={t('screens.Redeem.text_input_placeholder')}
        value={promoCode}
        onChangeText={setPromoCode}
        placeholder={t('screens.Redeem.text_input_placeholder')}
        placeholderTextColor={mutedColor(isDark)}
        cursorColor={NEW_COLORS.orange5}
        selectionColor={NEW_COLORS.orange5}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[styles.input, isFocused && styles.inputFocused]}
      />
      <NewCustomButton
        testID="promo-code-apply"
        label={t('buttons.apply')}
        loadingLabel={t('buttons.applying')}
        isLoading={isLoading}
        disabled={!isLoading && promoCode.length === 0}
        onPress={onPressApply}
      />
    </View>
  );
}
