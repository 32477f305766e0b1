import type { ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { CustomText, type CustomTextProps } from '@/components/CustomText';
import { FONTS } from '@/theme';

import type { TextKey } from './resources/types';

// Paired tags wrap a stretch of the text; the others stand for a whole element of the caller's.
export type PairedTextTag = 'Highlight' | 'Email';
export type SelfClosingTextTag =
  'Timer' | 'TermsAndConditions' | 'PrivacyPolicy' | 'Support' | 'Reset' | 'SignIn';
export type TextTag = PairedTextTag | SelfClosingTextTag;

export type TextTagComponents = Partial<Record<TextTag, ReactElement>>;

export interface TaggedTextProps extends Omit<CustomTextProps, 'children'> {
  i18nKey: TextKey;
  values?: Record<string, string | number>;
  // An element per tag of the text; Highlight and Email default to bold in the surrounding colour.
  components?: TextTagComponents;
}

const boldStretch = <Text style={{ fontFamily: FONTS.bold }} />;

export function TaggedText({ i18nKey, values, components, ...textProps }: TaggedTextProps) {
  // The hook redraws the text when the language changes.
  const { t } = useTranslation();
  return (
    <CustomText {...textProps}>
      <Trans
        t={t}
        i18nKey={i18nKey as string}
        values={values}
        components={{ Highlight: boldStretch, Email: boldStretch, ...components }}
      />
    </CustomText>
  );
}
