/*
 * Shows one offer and keeps it in step with the store while the screen is open. The route may hand
 * over a partial offer, drawn at once; a request by id then fills the offerById slice, whose offer
 * takes precedence. A loaded offer with progress also triggers a reload of one ongoing-offers
 * list. The description block opens the compliance guide through local state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getRequestRateApp } from '@/navigation/getRequestRateApp';
import { RouteName, type RouteParams } from '@/navigation/routes';
import { selectIsSignedIn } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearOfferById, getOfferByIdRequest } from '@/store/offerById/actions';
import { selectIsLoadingOfferById, selectOfferById } from '@/store/offerById/selectors';
import { getOngoingOffersDisplayRequest, getOngoingOffersHiddenRequest } from '@/store/ongoingOffers/actions';
import { useStyling } from '@/theme';

import { AppComplianceGuideModal } from './components/AppComplianceGuideModal';
import { DescriptionBlock } from './components/DescriptionBlock';
import { MilestonesSection } from './components/MilestonesSection';
import { OfferButton } from './components/OfferButton';
import { OfferHeader } from './components/OfferHeader';
import { OfferInfoSection, type ShownOffer } from './components/OfferInfoSection';
import { OfferSkeletonShimmer } from './components/OfferSkeletonShimmer';
import { PlaytimeBlock } from './components/Playtime';
import { styling } from './styles';

type Props = NativeStackScreenProps<RouteParams, RouteName.Offer>;

/**
 * An image or a title is enough to draw the page. An offer with empty strings for all three counts
 * as no content, so the skeleton stays.
 */
export const hasContent = (offer?: ShownOffer | null): offer is ShownOffer =>
  Boolean(offer && (offer.creativeImageUrl || offer.logoImageUrl || offer.title));

export function Offer({ route }: Props) {
  const { id, routeOffer, source } = route.params;
  const { styles } = useStyling(styling);
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const loadedOffer = useAppSelector(selectOfferById);
  const isLoading = useAppSelector(selectIsLoadingOfferById);
  // The guide is mounted only while this is true, so each opening starts with fresh sheet state.
  const [isGuideOpen, setIsGuideOpen] = useState(false);

  // The route's offer bridges the wait and steps aside as soon as the store holds one.
  const offer: ShownOffer | undefined = loadedOffer ?? routeOffer;
  // Both values must stay const: TypeScript then carries the guard's narrowing into the JSX below,
  // where offer is read without null checks.
  const isShowContent = hasContent(offer);

  // A new id or a sign-in change loads afresh; leaving clears the slice.
  useEffect(() => {
    // isSignedIn is not read here and serves only as a trigger.
    dispatch(getOfferByIdRequest({ id }));
    return () => {
      // React runs this cleanup before the next effect too, so on a changed id the old offer is
      // cleared before the new request goes out.
      dispatch(clearOfferById());
    };
  }, [dispatch, id, isSignedIn]);

  useEffect(() => {
    const progress = loadedOffer?.userOfferDetails?.progress ?? 0;
    // Zero, missing or NaN progress ends here, before either dispatch.
    if (!loadedOffer || !progress) return;
    if (progress > 0) getRequestRateApp();
    // The isHidden flag picks the one list this offer belongs to; an absent flag counts as
    // displayed. The effect depends on the offer object, so a reload that stores a new object runs
    // it again.
    dispatch(
      loadedOffer.userOfferDetails?.isHidden === true
        ? getOngoingOffersHiddenRequest()
        : getOngoingOffersDisplayRequest(),
    );
  }, [dispatch, loadedOffer]);

  // Pull-to-refresh exists only with content, and the button sits outside the scroll view, so it
  // is rendered beside the skeleton as well, possibly with an undefined offer.
  return (
    <SafeAreaView testID="offer-screen" style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.body}>
        {isShowContent ? (
          <ScrollView
            testID="offer-scroll"
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={isLoading}
                onRefresh={() => dispatch(getOfferByIdRequest({ id }))}
              />
            }
          >
            <OfferHeader offer={offer} />
            <OfferInfoSection offer={offer} />
            <DescriptionBlock
              text={'description' in offer ? (offer.description ?? '') : ''}
              onPressGuide={() => setIsGuideOpen(true)}
            />
            <MilestonesSection
              steps={offer.steps}
              userOfferDetails={'userOfferDetails' in offer ? offer.userOfferDetails : undefined}
            />
            <PlaytimeBlock />
          </ScrollView>
        ) : (
          <OfferSkeletonShimmer />
        )}
      </View>
      <OfferButton offer={offer} isShowContent={isShowContent} source={source ?? null} />
      {isGuideOpen ? <AppComplianceGuideModal onDismiss={() => setIsGuideOpen(false)} /> : null}
    </SafeAreaView>
  );
}
