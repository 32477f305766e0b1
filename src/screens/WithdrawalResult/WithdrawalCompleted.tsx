/*
 * Confirms a finished withdrawal through ResultLayout and offers to open the redeem link carried
 * by the route. The button opens the link and does not navigate; leaving is up to the cross that
 * the layout supplies.
 */
import { useContext } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { MascotPositive } from '@/assets/images/mascots/MascotPositive';
import type { RouteName, RouteParams } from '@/navigation/routes';
import { openUrl } from '@/platform/linking';
import { ThemeContext } from '@/theme';

import { MASCOT_SIZE, ResultLayout } from './ResultLayout';

type Props = NativeStackScreenProps<RouteParams, RouteName.WithdrawalCompleted>;

export function WithdrawalCompleted({ route }: Props) {
  const { t } = useTranslation();
  const { isDark } = useContext(ThemeContext);
  const link = route.params?.link;
  // The screen stays: the user may come back to redeem again.
  const redeem = () => {
    // Without a link the press does nothing. The catch keeps a failed opening from becoming an
    // unhandled promise rejection, and the screen stays as it was.
    if (link) openUrl(link).catch(() => undefined);
  };
  return (
    <ResultLayout
      testID="withdrawal-completed"
      mascot={<MascotPositive isDark={isDark} width={MASCOT_SIZE} height={MASCOT_SIZE} />}
      title={t('common.whoo')}
      text={t('screens.WithdrawalCompleted.text')}
      buttonLabel={t('buttons.redeem')}
      onPressButton={redeem}
    />
  );
}
