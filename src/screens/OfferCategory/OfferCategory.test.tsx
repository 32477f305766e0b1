/*
 * Checks the category screen from the outside: the title for a section, and what a press on an
 * offer card sends to navigation and to analytics. Each test renders the screen with the same two
 * offers and a hand-made navigation prop, then compares the complete arguments of both calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { segmentClient } from '@/services/analytics';
import type { ListOffer } from '@/constants/offers';
import { RouteName, type OfferCategoryRouteParams } from '@/navigation/routes';
import { renderWithStore } from '@/testing/renderWithStore';

import { OfferCategory } from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen takes `navigate` from its props; this replaces the hook for components that ask for
  // navigation themselves, while the rest of the module stays real.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const offer = (id: number, extra: Partial<ListOffer> = {}): ListOffer => ({
  id,
  title: `Offer ${id}`,
  status: 'NOT_STARTED',
  tags: [],
  category: 'GAMING',
  subcategories: [],
  totalPayout: 1,
  ...extra,
});

/**
 * The second offer has a product id unlike its own id (502 against 2), and categories with a
 * section word and a repeat in lower case. The first has neither field, so it covers the
 * fallbacks.
 */
const OFFERS = [
  offer(1),
  offer(2, { offerId: 502, categories: ['HANDPICKED', 'GAMING', 'gaming', 'DEALS'] }),
];

function renderScreen(category: OfferCategoryRouteParams['category']) {
  const navigate = jest.fn();
  // Only the parts of the navigation prop that the screen reads are built, hence the cast through
  // `unknown`.
  const props = {
    navigation: { navigate },
    route: { key: 'k', name: RouteName.OfferCategory, params: { category, offers: OFFERS } },
  } as unknown as ComponentProps<typeof OfferCategory>;
  renderWithStore(<OfferCategory {...props} />);
  return { navigate };
}

describe('OfferCategory', () => {
  let track: jest.SpyInstance;

  beforeEach(() => {
    // A spy without its own implementation still calls the real `track`; restoring it after each
    // test keeps calls from adding up.
    track = jest.spyOn(segmentClient, 'track');
  });

  afterEach(() => track.mockRestore());

  it.each([
    ['GAMING', 'Gaming'],
    ['FEATURED', 'Most popular'],
    ['HANDPICKED', 'Handpicked for you'],
  ] as const)('titles the %s section "%s"', (category, title) => {
    renderScreen(category);
    expect(screen.getByTestId('offer-category-header')).toHaveTextContent(title);
  });

  it('opens a handpicked offer with its entry point and reports its own product id and categories', () => {
    const { navigate } = renderScreen('HANDPICKED');
    fireEvent.press(screen.getByTestId('offer-card-2'));
    expect(navigate).toHaveBeenCalledWith(RouteName.Offer, {
      id: 2,
      routeOffer: OFFERS[1],
      source: 'HANDPICKED',
    });
    // HANDPICKED and the second spelling of gaming are dropped from the categories, and the card
    // at index 1 is reported as position 2.
    expect(track).toHaveBeenCalledWith('Offer Clicked in List', {
      list_name: 'HANDPICKED',
      product_id: 502,
      name: 'Offer 2',
      category: ['GAMING', 'DEALS'],
      position: 2,
    });
  });

  it('opens any other section without an entry point and leaves out missing categories', () => {
    const { navigate } = renderScreen('GAMING');
    fireEvent.press(screen.getByTestId('offer-card-1'));
    expect(navigate).toHaveBeenCalledWith(RouteName.Offer, {
      id: 1,
      routeOffer: OFFERS[0],
      source: null,
    });
    // Without an `offerId` the offer's own id 1 serves as the product id.
    expect(track).toHaveBeenCalledWith('Offer Clicked in List', {
      list_name: 'GAMING',
      product_id: 1,
      name: 'Offer 1',
      position: 1,
    });
  });
});
