/*
 * Draws one offer as a pressable card: a picture area with the icon, status strip and labels on
 * it, then a footer with title, category chips and reward. Texts, tags and numbers from the offer
 * are narrowed before they reach a child, which then gets a usable value or a harmless fallback.
 * The status is read once and drives the icon, the strip, the labels and the flags given to the
 * menu button.
 */
import { useMemo } from 'react';
import { Image, View, type DimensionValue } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { PriceIndicator } from '@/components/PriceIndicator';
import { OfferStatus as OfferStatusValue, type ListOffer } from '@/constants/offers';
import { useSharedTranslation } from '@/i18n/SharedTranslation';
import { useStyling } from '@/theme';

import { CategoryTags } from '../CategoryTags';
import { ListItemBase, type ListItemBaseProps } from '../ListItemBase';
import { OfferActionsButton } from '../OfferActionsButton';
import { OfferIcon } from '../OfferIcon';
import { OfferLabels } from '../OfferLabels';
import { OfferStatus } from '../OfferStatus';
import { styling } from './styles';

export type ListItemOfferSize = 'Default' | 'Large';

/**
 * Picture height plus the fixed footer of 132 gives the content height: 182 + 132 = 314 for
 * `Default`, 354 for `Large`.
 */
export const ITEM_SIZES: Readonly<Record<ListItemOfferSize, { width: number; pictureHeight: number }>> = {
  Default: { width: 256, pictureHeight: 182 },
  Large: { width: 300, pictureHeight: 222 },
};

/**
 * `children` is left out because the card supplies its own. A caller's `testID` or
 * `accessibilityRole` replaces the card's, as the rest props are spread after them, while
 * `accessory` is set later and stays the card's own.
 */
export interface ListItemOfferProps extends Omit<ListItemBaseProps, 'width' | 'children'> {
  offer: ListOffer;
  itemSize?: ListItemOfferSize;
  /**
   * Wins over the width from the size table; the picture height still follows `itemSize`.
   */
  width?: DimensionValue;
  isOngoing?: boolean;
}

/**
 * A value that is not an array gives an empty list, and unusable items are dropped: ['a', '', 3]
 * becomes ['a'].
 */
const strings = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];

/**
 * An empty string counts as missing, so the `??` fallback and the image check below treat both
 * alike.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

// The one offer card of every list. It reads the offer defensively: the back-end may leave fields out.
export function ListItemOffer({
  offer,
  itemSize = 'Default',
  width,
  isOngoing = false,
  style,
  ...rest
}: ListItemOfferProps) {
  const { t } = useSharedTranslation();
  const { styles } = useStyling(styling);

  // Covers a size outside the union that arrives at runtime, which would otherwise fail on
  // `size.width`.
  const size = ITEM_SIZES[itemSize] ?? ITEM_SIZES.Default;

  const tags = strings(offer.tags);
  // The category goes first, wrapped in an array so that the same filter drops it when missing.
  // Duplicates stay: 'a' with ['a', 'b'] gives three chips.
  const chips = useMemo(
    () => [...strings([offer.category]), ...strings(offer.subcategories)],
    [offer.category, offer.subcategories],
  );
  const status = text(offer.status);
  const isExpired = status === OfferStatusValue.EXPIRED;
  const isCompleted = status === OfferStatusValue.COMPLETED;
  const creativeUri = text(offer.creativeImageUrl);
  // Still unchecked here. The JSX tests it with `typeof` and not for truthiness, so a progress of
  // 0 gets through.
  const progress = offer.steps?.userProgressDetails?.progress;

  const title = text(offer.title) ?? '';
  // The menu button lies over the card, beside its press area: buttons cannot nest.
  return (
    <ListItemBase
      testID={`offer-card-${offer.id}`}
      accessibilityRole="button"
      width={width ?? size.width}
      {...rest}
      style={[styles.card, style]}
      accessory={
        <OfferActionsButton
          offer={offer}
          isOngoing={isOngoing}
          isExpired={isExpired}
          isCompleted={isCompleted}
          style={styles.actions}
        />
      }
    >
      <View testID="offer-card-picture" style={[styles.picture, { height: size.pictureHeight }]}>
        {creativeUri ? (
          <Image
            testID="offer-creative"
            source={{ uri: creativeUri }}
            blurRadius={8}
            style={styles.creative}
            resizeMode="cover"
          />
        ) : null}
        <OfferIcon uri={text(offer.logoImageUrl)} tags={tags} offerStatus={status} />
        <OfferStatus
          tags={tags}
          offerStatus={status}
          offerStepsStatus={text(offer.steps?.status)}
          offerStepsProgress={typeof progress === 'number' ? progress : undefined}
          playtimeStatus={text(offer.playtime?.status)}
          expiresAt={text(offer.userProgressDetails?.expiresAt)}
        />
        <OfferLabels
          tags={tags}
          isHideFeatured={isOngoing || isExpired || isCompleted}
          style={styles.labels}
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.titleBlock}>
          <CustomText
            size={18}
            lineHeight={24}
            fontWeight="bold"
            color={styles.title.color}
            numberOfLines={1}
          >
            {title}
          </CustomText>
          <CategoryTags tags={chips} testID={`offer-card-${offer.id}-chips`} />
        </View>
        <View style={styles.reward}>
          <CustomText size={14} color={styles.rewardText.color} numberOfLines={1} style={styles.rewardText}>
            {t('offer.reward')}
          </CustomText>
          <PriceIndicator
            price={typeof offer.totalPayout === 'number' ? offer.totalPayout : 0}
            coinSize={20}
            fontSize={16}
          />
        </View>
      </View>
    </ListItemBase>
  );
}
