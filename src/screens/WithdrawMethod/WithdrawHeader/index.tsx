/*
 * Draws the top row of the withdrawal method screen: a back button and, for a signed-in user, the
 * balance. It reads the store and navigation itself, so it takes no props but must be rendered
 * where a navigation object is available.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { ArrowLeftIcon } from '@/assets/images/icons/ArrowLeftIcon';
import { Balance } from '@/components/MainHeader';
import { selectIsSignedIn } from '@/store/auth/selectors';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { useAppSelector } from '@/store/hooks';
import { useStyling } from '@/theme';

import { arrowColor, styling } from './styles';

export function WithdrawHeader() {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const navigation = useNavigation();
  // Being signed in and having a user record are separate facts in the store; until the record is
  // there, the balance reads 0.
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { user } = useAppSelector(selectCurrentUser);
  return (
    <View testID="withdraw-header" style={styles.row}>
      <TouchableOpacity
        testID="withdraw-header-back"
        accessibilityRole="button"
        accessibilityLabel={t('buttons.back')}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <ArrowLeftIcon color={arrowColor(isDark)} />
      </TouchableOpacity>
      {isSignedIn ? <Balance balance={user?.balance ?? 0} /> : null}
    </View>
  );
}
