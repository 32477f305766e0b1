/*
 * Draws one milestone card from a step whose fields may be missing or malformed. The status is
 * settled first and then decides the icon, the pill's fill and the bar's colour; the numbers pass
 * through a guard before any arithmetic. A step that can be done more than once gets a second row
 * with its count, total reward and progress bar.
 */
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CustomText } from '@/components/CustomText';
import { OfferStatusIcon } from '@/components/offers';
import { CompletedIcon, InProgressIcon, NotStartedIcon } from '@/components/offers/icons';
import { PriceIndicator } from '@/components/PriceIndicator';
import { ProgressBar } from '@/components/ProgressBar';
import { OfferStatus, type OfferStep } from '@/constants/offers';
import { NEW_COLORS, useStyling } from '@/theme';
import { roundToDisplayUnit } from '@/utils/formatters';

import { inkColor } from '../../palette';
import { PriceInstruction } from './PriceInstruction';
import { countColor, greyPillFill, outlineColor, styling } from './styles';

const ICON_SIZE = 20;
/**
 * Typed as plain strings so that includes accepts whatever status the step carries.
 */
const GREY_STATUSES: readonly string[] = [
  OfferStatus.INACTIVE,
  OfferStatus.EXPIRED,
  OfferStatus.NOT_AVAILABLE,
];

/**
 * Anything but a finite number becomes 0, so a missing or textual field cannot put NaN into the
 * total or the bar.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A status outside the known set yields null, and the card then leaves out the icon's wrapper as
 * well.
 */
function leadingIcon(status: string, isDark: boolean): ReactNode {
  const outline = outlineColor(isDark);
  if (status === OfferStatus.COMPLETED) return <CompletedIcon size={ICON_SIZE} color={NEW_COLORS.teal5} />;
  if (status === OfferStatus.IN_PROGRESS)
    return <InProgressIcon size={ICON_SIZE} color={NEW_COLORS.yellow5} />;
  if (status === OfferStatus.NOT_STARTED) return <NotStartedIcon size={ICON_SIZE} color={outline} />;
  if (GREY_STATUSES.includes(status))
    return <OfferStatusIcon offerStatus={status} iconSize={ICON_SIZE} color={outline} />;
  return null;
}

// One milestone: what it pays and, for a repeatable one, how often it was done.
export function MilestoneItem({ step, testID }: { step: OfferStep; testID?: string }) {
  const { isDark, styles } = useStyling(styling);
  const { isCoin } = useContext(CurrencyContext);
  // The || also catches an empty string, which ?? would let through.
  const status = step.status || OfferStatus.NOT_STARTED;
  const payout = count(step.payout);
  const maxCompletions = count(step.maxCompletions);
  const timesCompleted = count(step.userOfferStepDetails?.timesCompleted);
  const isGrey = GREY_STATUSES.includes(status);
  const icon = leadingIcon(status, isDark);

  // The icon is hidden from screen readers on both platforms. The repeat row needs more than one
  // allowed completion, and its total is multiplied before rounding: 0.1 paid 3 times is
  // 0.30000000000000004 in floating point and reads $0.3. The count is printed unclamped.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.cardRow}>
        {icon ? (
          <View
            testID={`${testID}-icon-${status}`}
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            {icon}
          </View>
        ) : null}
        <CustomText style={styles.stepTitle} fontWeight="semiBold" color={inkColor(isDark)}>
          {step.title ?? ''}
        </CustomText>
        <PriceInstruction
          testID={`${testID}-price`}
          price={payout}
          isCompleted={status === OfferStatus.COMPLETED}
          style={isGrey ? { backgroundColor: greyPillFill(isDark) } : undefined}
        />
      </View>
      {maxCompletions > 1 ? (
        <View testID={`${testID}-repeat`} style={styles.repeat}>
          <View style={styles.repeatLine}>
            <CustomText
              size={12}
              color={countColor(isDark)}
            >{`${timesCompleted}/${maxCompletions}`}</CustomText>
            <PriceIndicator
              testID={`${testID}-repeat-total`}
              price={roundToDisplayUnit(payout * maxCompletions, isCoin)}
              fontSize={12}
              coinSize={14}
              fontWeight="medium"
              color={countColor(isDark)}
            />
          </View>
          <ProgressBar
            testID={`${testID}-repeat-bar`}
            maxProgress={maxCompletions}
            currentProgress={timesCompleted}
            progressStyle={isGrey ? { backgroundColor: outlineColor(isDark) } : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}
