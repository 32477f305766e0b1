/*
 * Renders the offer menu with a store and checks which rows it shows and which actions a press
 * sends, in order. Visibility of the hide row depends on a signed-in user and on at least one of
 * the three progress flags, so the cases vary both. The action log is narrowed to what the sheet
 * itself dispatches, which allows exact comparison of whole sequences.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ListOffer } from '@/constants/offers';
import { ShareLinkModalEnum } from '@/modals/ShareLink/types';
import { closeModal, openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { hideOfferByIdRequest, showOfferByIdRequest } from '@/store/ongoingOffers/actions';
import type { User } from '@/store/currentUser/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { OfferActions, type OfferActionsPayload } from '.';

// Replaces the sheet with a plain View that shows its children at once, so the rows can be pressed
// without opening anything.
jest.mock('@/components/NewCustomBottomSheetModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    NewCustomBottomSheetModal: ({ children }: { children: unknown }) => (
      <View testID="sheet">{children}</View>
    ),
  };
});

const NAME = 'OfferActions';

/**
 * Without an argument the isHidden key is left out altogether, not set to undefined, to match an
 * offer that never carried the flag.
 */
const offer = (isHidden?: boolean): ListOffer => ({
  id: 41,
  title: 'Word Wonders',
  status: 'IN_PROGRESS',
  tags: [],
  category: 'GAMING',
  subcategories: [],
  totalPayout: 2,
  userProgressDetails: { expiresAt: '2030-01-01T00:00:00Z', ...(isHidden === undefined ? {} : { isHidden }) },
});

// The sheet's own requests, without what the workers do with them.
const SHEET_ACTIONS = [closeModal.type, openModal.type, hideOfferByIdRequest.type, showOfferByIdRequest.type];

/**
 * Signed in by default; passing signedIn as false puts a null user in the store.
 */
function renderSheet(payload: OfferActionsPayload, { signedIn = true } = {}) {
  const { actions } = renderWithStore(<OfferActions name={NAME} {...payload} />, {
    preloadedState: { currentUser: { user: signedIn ? ({ id: 1 } as User) : null } },
  });
  // Reads the log when called, so a test can press first and then look at the result.
  const dispatched = () =>
    actions.log.map((entry) => entry.action).filter((action) => SHEET_ACTIONS.includes(action.type));
  return { dispatched };
}

describe('OfferActions', () => {
  // The first two cases expect the same row: an offer without the flag counts as shown.
  it.each([
    ['a shown offer', offer(false), 'offer-actions-hide', 'Hide', hideOfferByIdRequest],
    ['an offer without the flag', offer(), 'offer-actions-hide', 'Hide', hideOfferByIdRequest],
    ['a hidden offer', offer(true), 'offer-actions-unhide', 'Unhide', showOfferByIdRequest],
  ])('closes itself, then asks to toggle %s', (_case, item, testID, label, request) => {
    const { dispatched } = renderSheet({ offer: item, isOngoing: true });
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(testID));
    // Equality on the whole list fixes the order as well: the close comes first, and nothing else
    // from the sheet's set may follow the request.
    expect(dispatched()).toEqual([closeModal({ type: NAME }), request({ offer: item })]);
  });

  // Neither case passes isOngoing, so each flag has to bring up the row by itself.
  it.each([
    ['expired', { isExpired: true }],
    ['completed', { isCompleted: true }],
  ])('offers hiding when the offer is %s', (_case, flags) => {
    renderSheet({ offer: offer(false), ...flags });
    expect(screen.getByTestId('offer-actions-hide')).toBeTruthy();
  });

  // The first case has a user but no progress flag, the second a flag but no user. Either lack
  // removes the toggle, while sharing stays available.
  it.each([
    ['a Discover card', { offer: offer(false) }, true],
    ['a signed-out visitor', { offer: offer(false), isOngoing: true }, false],
  ])('shows only the share row for %s', (_case, payload, signedIn) => {
    renderSheet(payload, { signedIn });
    expect(screen.queryByTestId('offer-actions-hide')).toBeNull();
    expect(screen.queryByTestId('offer-actions-unhide')).toBeNull();
    expect(screen.getByTestId('offer-actions-share')).toHaveTextContent('Share');
  });

  it('closes itself and opens the share sheet for the offer', () => {
    const item = offer(false);
    const { dispatched } = renderSheet({ offer: item, isOngoing: true });
    fireEvent.press(screen.getByTestId('offer-actions-share'));
    // The share sheet receives the offer's id and title, not the whole offer.
    expect(dispatched()).toEqual([
      closeModal({ type: NAME }),
      openModal({
        type: ModalType.ShareLink,
        payload: { type: ShareLinkModalEnum.SHARE_OFFER, offerId: item.id, offerTitle: item.title },
      }),
    ]);
  });
});
