/*
 * Lists the withdrawal methods offered in the user's country, one card each. The country comes
 * from the user record or else from the looked-up location, and it selects the configs. Both are
 * read from the store, so the list changes when either does. A press opens the method screen with
 * that config's method as the parameter.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { MainHeader } from '@/components/MainHeader';
import { WithdrawalMethod, withdrawalConfigHelper } from '@/constants/withdrawals';
import { RouteName } from '@/navigation/routes';
import { navigationRef } from '@/services/navigation';
import { selectCurrentLocation } from '@/store/currentLocation/selectors';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppSelector } from '@/store/hooks';
import { SPACINGS, useStyling } from '@/theme';

import { styling } from './styles';
import { WithdrawCard } from './WithdrawCard';

// Only the Visa card carries a badge, whatever boosts other payouts have.
const VISA_BONUS = 2;

export function Withdraw() {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  const { user } = useAppSelector(selectCurrentUser);
  const { location } = useAppSelector(selectCurrentLocation);
  // The user's country wins whenever the record has one, even an empty one.
  const country = user?.country != null ? user.country : (location?.countryCode ?? null);
  // For example, a user with JP and a location of US gets the JP list, while a visitor with that
  // location gets the US one. With neither, null is passed and the default list comes back.
  const configs = withdrawalConfigHelper.getConfigsByCountryCode(country);

  return (
    <View testID="withdraw-screen" style={styles.screen}>
      <MainHeader label={t('screens.Withdraw.title')} />
      <ScrollView testID="withdraw-list">
        {configs.map((config) => (
          <WithdrawCard
            key={config.method}
            label={config.method}
            bonus={config.method === WithdrawalMethod.VISA ? VISA_BONUS : 0}
            onPress={() => navigationRef.navigate(RouteName.WithdrawMethod, { method: config.method })}
          />
        ))}
        <Divider height={SPACINGS.px16} />
      </ScrollView>
    </View>
  );
}
