/*
 * Draws the main block of the offer page, from the banner and logo down to the id and reward. It
 * accepts both the list and the loaded shape of an offer and uses in checks where the two differ.
 * The expiry found by runExpiresAt feeds the decision about the featured label, while the status
 * line gets its expiry separately. Apart from copying the id, which ends in a toast, the block is
 * display only.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { CopyIcon } from '@/assets/images/icons/CopyIcon';
import { CustomText } from '@/components/CustomText';
import { Path, Svg } from '@/components/Svg';
import { OfferLabels } from '@/components/offers';
import { NewBadgeIcon } from '@/components/offers/icons';
import { PriceIndicator } from '@/components/PriceIndicator';
import { OfferStatus, OfferTag, type DetailedOffer, type ListOffer } from '@/constants/offers';
import { setString } from '@/platform/clipboard';
import { CustomToastType, showToast } from '@/services/toast';
import { useStyling } from '@/theme';
import { roundToDisplayUnit } from '@/utils/formatters';

import { inkColor, pageFill } from '../../palette';
import { OfferLogo } from './OfferLogo';
import { OfferStatusInfoBlock } from './OfferStatusInfoBlock';
import { OfferTagsBlock } from './OfferTagsBlock';
import { greyText, styling } from './styles';

export { OfferLogo } from './OfferLogo';
export { OfferStatusInfoBlock } from './OfferStatusInfoBlock';
export { OfferTagsBlock } from './OfferTagsBlock';

/**
 * The hero's px12 padding on the left and right together; the two have to change in step, or the
 * banner no longer fits between the paddings.
 */
const BANNER_INSET = 24;
/**
 * Used for both the drawing's height and its view box, so the curve is drawn unscaled.
 */
const SHAPE_HEIGHT = 28;

export type ShownOffer = ListOffer | DetailedOffer;

// The expiry of the user's run: under userOfferDetails for a loaded offer, under
// userProgressDetails for the list offer.
export const runExpiresAt = (offer: ShownOffer): string | undefined =>
  ('userOfferDetails' in offer ? offer.userOfferDetails?.expiresAt : undefined) ??
  ('userProgressDetails' in offer ? offer.userProgressDetails?.expiresAt : undefined);

/**
 * Asks whether an expiry is set, not whether it has passed: a run with any expiry hides the
 * featured label, as do the two finished statuses without one.
 */
export const isFeaturedHidden = (offer: ShownOffer): boolean =>
  Boolean(runExpiresAt(offer)) ||
  offer.status === OfferStatus.EXPIRED ||
  offer.status === OfferStatus.COMPLETED;

/**
 * An empty or null status is passed on as undefined, because a default value applies to undefined
 * alone. An absent payout is shown as 0.
 */
export function OfferInfoSection({ offer }: { offer: ShownOffer }) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const { isCoin } = useContext(CurrencyContext);
  const { width } = useWindowDimensions();
  // The height is half of this: a window 384 wide gives a banner of 360 by 180.
  const bannerWidth = width - BANNER_INSET;
  const tags: readonly string[] = Array.isArray(offer.tags) ? offer.tags : [];
  const idText = `${t('offer.id')} ${offer.id}`;
  // Takes the loaded offer's expiry alone. A list offer's expiry, which runExpiresAt would find,
  // does not reach the status line.
  const detailsExpiry = 'userOfferDetails' in offer ? offer.userOfferDetails?.expiresAt : undefined;

  const copyId = () => {
    // Compares with undefined and null and not for falsiness, so an id of 0 can still be copied.
    if (offer.id === undefined || offer.id === null) return;
    // Copies the bare id, such as 305, without the label shown before it. The toast waits for the
    // clipboard to confirm; on failure nothing is shown.
    setString(String(offer.id))
      .then(() =>
        showToast({
          type: CustomToastType.SUCCESS,
          title: t('toasts.offer_id_copied.title'),
          text: t('toasts.offer_id_copied.text'),
        }),
      )
      .catch(() => undefined);
  };

  // The path is a hump in the page colour that seems to cut into the banner's lower edge. For a
  // width of 360 it reads M0 28 C108 28 108 0 180 0 C252 0 252 28 360 28 Z: from the bottom left
  // up to the middle and down to the bottom right. The control points lie level with the ends of
  // each curve, so it leaves the edge and crosses the peak flat, without a corner. It comes after
  // the shade so that the shade does not darken it.
  return (
    <View testID="offer-info-section" style={styles.hero}>
      <View style={[styles.banner, { width: bannerWidth, height: bannerWidth / 2 }]}>
        {offer.creativeImageUrl ? (
          <Image
            testID="offer-banner"
            source={{ uri: offer.creativeImageUrl }}
            style={styles.bannerImage}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.bannerShade} />
        <Svg
          width={bannerWidth}
          height={SHAPE_HEIGHT}
          viewBox={`0 0 ${bannerWidth} ${SHAPE_HEIGHT}`}
          style={styles.bannerShape}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          <Path
            d={`M0 ${SHAPE_HEIGHT} C${bannerWidth * 0.3} ${SHAPE_HEIGHT} ${bannerWidth * 0.3} 0 ${bannerWidth / 2} 0 C${bannerWidth * 0.7} 0 ${bannerWidth * 0.7} ${SHAPE_HEIGHT} ${bannerWidth} ${SHAPE_HEIGHT} Z`}
            fill={pageFill(isDark)}
          />
        </Svg>
        <View style={styles.labels}>
          <OfferLabels tags={tags} isHideFeatured={isFeaturedHidden(offer)} />
        </View>
      </View>
      <View style={styles.logoFrame}>
        <OfferLogo logoUrl={offer.logoImageUrl} offerStatus={offer.status} />
        {tags.includes(OfferTag.NEW) ? (
          <View testID="offer-new-badge" style={styles.newBadge}>
            <NewBadgeIcon size={20} />
          </View>
        ) : null}
      </View>
      <OfferStatusInfoBlock offerStatus={offer.status || undefined} expiresAt={detailsExpiry} />
      <OfferTagsBlock offerCategory={offer.category} offerSubcategories={offer.subcategories} />
      <CustomText
        testID="offer-title"
        size={24}
        fontWeight="bold"
        textAlign="center"
        color={inkColor(isDark)}
      >
        {offer.title}
      </CustomText>
      <View style={styles.idRow}>
        <CustomText testID="offer-id" size={12} color={greyText(isDark)}>
          {idText}
        </CustomText>
        <TouchableOpacity
          testID="offer-copy-id"
          accessibilityRole="button"
          accessibilityLabel={idText}
          hitSlop={8}
          onPress={copyId}
          style={styles.copy}
        >
          <CopyIcon size={16} color={greyText(isDark)} />
        </TouchableOpacity>
      </View>
      <PriceIndicator
        testID="offer-reward"
        price={roundToDisplayUnit(offer.totalPayout ?? 0, isCoin)}
        fontSize={16}
        coinSize={20}
        color={inkColor(isDark)}
      />
    </View>
  );
}
