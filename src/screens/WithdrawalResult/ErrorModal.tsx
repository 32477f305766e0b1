/*
 * Shows a failure through ResultLayout, with the text taken from the route. The button and the
 * cross do the same thing here: both call the shared goBack.
 */
import { useContext } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { MascotError } from '@/assets/images/mascots/MascotError';
import type { RouteName, RouteParams } from '@/navigation/routes';
import { ThemeContext } from '@/theme';

import { goBack, MASCOT_SIZE, ResultLayout } from './ResultLayout';

type Props = NativeStackScreenProps<RouteParams, RouteName.ErrorModal>;

export function ErrorModal({ route }: Props) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  // The route may come without params or without errorText; the general message then stands in,
  // and the || extends this to an empty text.
  return (
    <ResultLayout
      testID="error-modal"
      mascot={<MascotError isDark={isDark} width={MASCOT_SIZE} height={MASCOT_SIZE} />}
      title={t('common.oops')}
      text={route.params?.errorText || t('common.something_went_wrong')}
      buttonLabel={t('buttons.got_it')}
      onPressButton={goBack}
    />
  );
}
