/*
 * Shows the offers as a scrolling list of category sections, or a single alert when the user's
 * country differs from the one they are in. Effects ask the store for offers and, with a user, for
 * the ongoing ones; the selectors then bring the results back for drawing. Pulling the list down
 * repeats those requests. The country check comes first: on a mismatch no list is drawn, and so no
 * pull to refresh either.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { MainHeader } from '@/components/MainHeader';
import { isLangCode, useCountryName, DEFAULT_LANGUAGE } from '@/i18n';
import { selectIsSignedIn } from '@/store/auth/selectors';
import { loadCurrentLocation } from '@/store/currentLocation/actions';
import { selectCurrentLocation } from '@/store/currentLocation/selectors';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import { getOffersSearchRequest, refetchOffersInterval } from '@/store/groupedOffers/actions';
import {
  selectIsLoadingSearchOffers,
  selectIsSearchPending,
  selectSearchOffers,
} from '@/store/groupedOffers/selectors';
import type { OfferGroup } from '@/store/groupedOffers/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOngoingOffersDisplayRequest } from '@/store/ongoingOffers/actions';
import { NEW_COLORS, useStyling } from '@/theme';

import { ListHeaderComponent } from './components/ListHeaderComponent';
import { NoOffersAlert } from './components/NoOffersAlert';
import { OfferListCategory } from './components/OfferListCategory';
import { styling } from './styles';

/**
 * Passed as the initial number to render; the list keeps these first sections mounted even after
 * they are scrolled away.
 */
const FIRST_SECTIONS = 3;
// Screens' heights of sections kept drawn around the visible part of the list.
const SECTION_WINDOW = 1.5;

/**
 * Turns an empty string, null or any value that is not a string into undefined, so that a country
 * comparison has one form of "unknown" to test for.
 */
const knownCode = (code: unknown): string | undefined =>
  typeof code === 'string' && code ? code : undefined;

/**
 * Kept outside the component so that its identity stays the same between renders and does not
 * itself make the list redraw its rows.
 */
const renderSection: ListRenderItem<OfferGroup> = ({ item }) => (
  <OfferListCategory offerCategoryConfig={item.categoryConfig} categoryOffers={item.offers} />
);

export function Discover() {
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const searchOffers = useAppSelector(selectSearchOffers);
  const isLoading = useAppSelector(selectIsLoadingSearchOffers);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { user } = useAppSelector(selectCurrentUser);
  const isSearchPending = useAppSelector(selectIsSearchPending);
  const { location } = useAppSelector(selectCurrentLocation);

  useEffect(() => {
    dispatch(refetchOffersInterval());
  }, [dispatch]);

  // Runs again whenever the user object changes, so a user that arrives after the first render
  // still gets the ongoing offers loaded.
  useEffect(() => {
    if (user) dispatch(getOngoingOffersDisplayRequest());
  }, [dispatch, user]);

  const onRefresh = useCallback(() => {
    dispatch(getOffersSearchRequest());
    if (user) dispatch(getOngoingOffersDisplayRequest());
    // Without a location the search cannot run: ask for it again, its arrival starts the search.
    if (!location) dispatch(loadCurrentLocation());
  }, [dispatch, user, location]);

  // Only a known location in another country than the user's is a mismatch; an unknown one is not.
  const userCountry = knownCode(user?.country);
  const locationCountry = knownCode(location?.countryCode);
  // User "US" with location "DE" is a mismatch; user "US" with an empty location code is not,
  // because the empty code became undefined above.
  const isCountryMismatch = !!userCountry && !!locationCountry && userCountry !== locationCountry;

  // Drops malformed groups before drawing: the key needs a string title and the section needs an
  // array of offers. If nothing is left, the list counts as empty.
  const sections = searchOffers.filter(
    (group) =>
      group &&
      group.categoryConfig &&
      typeof group.categoryConfig.title === 'string' &&
      Array.isArray(group.offers),
  );

  // A hook must run on every render, so without a mismatch it is called with undefined rather than
  // skipped. A language the app does not know falls back to the default one.
  const country = useCountryName(
    isCountryMismatch ? userCountry : undefined,
    isLangCode(i18n.language) ? i18n.language : DEFAULT_LANGUAGE,
  );

  let content;
  // While the country's name is still undefined nothing is drawn under the header, so the alert
  // never appears with a gap in its sentence.
  if (isCountryMismatch) {
    content =
      country === undefined ? null : (
        <NoOffersAlert
          testID="country-not-match"
          errorText={t('screens.Discover.country_not_match', { country })}
        />
      );
  } else {
    // The empty alert is held back while a search is pending, so that "no offers" is not shown
    // before there is an answer.
    content = (
      <FlatList
        testID="discover-list"
        data={sections}
        keyExtractor={(group) => group.categoryConfig.title}
        renderItem={renderSection}
        // The sections that fit on the first screen come first; those further than a quarter of a
        // screen below the visible part are drawn when scrolled to.
        initialNumToRender={FIRST_SECTIONS}
        windowSize={SECTION_WINDOW}
        ListHeaderComponent={isSignedIn ? ListHeaderComponent : null}
        ListEmptyComponent={
          isSearchPending ? null : (
            <NoOffersAlert
              testID="no-available-offers"
              errorText={t('screens.Discover.no_available_offers')}
            />
          )
        }
        refreshControl={
          <RefreshControl
            testID="discover-refresh"
            refreshing={isLoading}
            onRefresh={onRefresh}
            tintColor={NEW_COLORS.orange5}
            colors={[NEW_COLORS.orange5]}
            progressBackgroundColor={isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0}
          />
        }
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <View testID="discover-screen" style={styles.screen}>
      <MainHeader label={t('screens.Discover.title')} />
      {content}
    </View>
  );
}
