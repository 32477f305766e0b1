/*
 * Lets the user pick an order and a status for the referral history. Both picks live in local
 * state, seeded from the values the screen has applied, and the radio buttons, tags and Resets
 * change only these drafts. "Show results" closes the sheet and passes both drafts to the screen
 * at once; a dismissal calls closeModal alone. The seeding works on mount only, so the screen must
 * mount the sheet anew for each opening.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { NewCustomButton } from '@/components/NewCustomButton';
import { RadioButton } from '@/components/RadioButton';
import { ReferralStatus, ReferralsSortBy } from '@/store/historyReferrals/types';
import { useStyling } from '@/theme';

import { DEFAULT_REFERRALS_SORT_BY, DEFAULT_REFERRALS_STATUS } from '../constants';
import { FilterBlock } from './FilterBlock';
import { styling } from './styles';
import { TagsRadioGroup } from './TagsRadioGroup';

/**
 * The values also end up in the testIDs, such as filter-sort-by-AMOUNT_DESC, which the tests
 * press.
 */
const SORT_OPTIONS = [
  { value: ReferralsSortBy.DATE_ASC, key: 'modals.history_referrals_filter.sort_by_date_asc' },
  { value: ReferralsSortBy.DATE_DESC, key: 'modals.history_referrals_filter.sort_by_date_desc' },
  { value: ReferralsSortBy.AMOUNT_ASC, key: 'modals.history_referrals_filter.sort_by_amount_asc' },
  { value: ReferralsSortBy.AMOUNT_DESC, key: 'modals.history_referrals_filter.sort_by_amount_desc' },
] as const;

/**
 * The undefined value stands for every status, so it is a real choice here and not a missing one.
 */
const STATUS_TAGS = [
  { value: undefined, key: 'modals.history_referrals_filter.all' },
  { value: ReferralStatus.CASHED_OUT, key: 'referralHistory.item.cashed_out' },
  { value: ReferralStatus.NOT_CASHED_OUT, key: 'referralHistory.item.not_cashed_out' },
] as const;

export interface HistoryReferralsFilterBottomSheetProps {
  referralsSortBy: ReferralsSortBy;
  /**
   * Left out or undefined means no restriction by status.
   */
  referralsStatus?: ReferralStatus;
  setReferralsSortBy: (sortBy: ReferralsSortBy) => void;
  setReferralsStatus: (status?: ReferralStatus) => void;
  /**
   * Called both by "Show results" and when the sheet is dismissed, so it must not apply anything
   * itself.
   */
  closeModal: () => void;
}

// Choices stay in the sheet until "Show results"; any other way out drops them.
export function HistoryReferralsFilterBottomSheet({
  referralsSortBy,
  referralsStatus,
  setReferralsSortBy,
  setReferralsStatus,
  closeModal,
}: HistoryReferralsFilterBottomSheetProps) {
  const { t } = useTranslation();
  const { styles } = useStyling(styling);
  // useState reads its argument on the first render only: a later change of the prop does not
  // overwrite what the user has picked.
  const [sortBy, setSortBy] = useState(referralsSortBy);
  const [status, setStatus] = useState(referralsStatus);

  // The three updates run in one press handler, so React batches them into a single render of the
  // screen. Changing order and status together therefore costs one request, not two. Unchanged
  // drafts set equal values and cause no request.
  const showResults = () => {
    closeModal();
    setReferralsSortBy(sortBy);
    setReferralsStatus(status);
  };

  // Each block counts as active when its draft differs from the default, even before it is
  // applied. The id filter-status goes to two components without a clash: the block puts it on its
  // view, while the tag group only builds longer ids from it.
  return (
    <NewCustomBottomSheetModal
      name="HistoryReferalsFilters"
      headerTitle={t('modals.history_referrals_filter.title')}
      onDismiss={closeModal}
    >
      <View style={styles.content}>
        <FilterBlock
          testID="filter-sort-by"
          title={t('modals.history_referrals_filter.sort_by')}
          isActiveFilter={sortBy !== DEFAULT_REFERRALS_SORT_BY}
          onPressReset={() => setSortBy(DEFAULT_REFERRALS_SORT_BY)}
          filter={
            <View accessibilityRole="radiogroup" style={styles.options}>
              {SORT_OPTIONS.map((option) => (
                <RadioButton
                  key={option.value}
                  testID={`filter-sort-by-${option.value}`}
                  text={t(option.key)}
                  alignItems="flex-start"
                  isSelected={option.value === sortBy}
                  onPress={() => setSortBy(option.value)}
                />
              ))}
            </View>
          }
        />
        <FilterBlock
          testID="filter-status"
          title={t('modals.history_referrals_filter.filter_by')}
          isActiveFilter={status !== DEFAULT_REFERRALS_STATUS}
          onPressReset={() => setStatus(DEFAULT_REFERRALS_STATUS)}
          filter={
            <TagsRadioGroup
              testID="filter-status"
              title={t('modals.history_referrals_filter.filter_by_status')}
              tags={STATUS_TAGS.map((tag) => ({ value: tag.value, label: t(tag.key) }))}
              selected={status}
              onPressTag={setStatus}
            />
          }
        />
        <NewCustomButton
          testID="filter-show-results"
          style={styles.button}
          label={t('buttons.show_results')}
          loadingLabel={t('buttons.show_results')}
          onPress={showResults}
        />
      </View>
    </NewCustomBottomSheetModal>
  );
}
