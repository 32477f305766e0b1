/*
 * Tests the share sheet from the rendered buttons down to the calls it makes on the clipboard, the
 * link opener, analytics and the store. The sheet shell and the two platform modules are mocked,
 * while link choice, share texts and button locking run for real. renderSheet builds a small store
 * from plain values and returns the recorded actions. Fake timers are installed before each
 * render, so the copied label and the press lock can be stepped by the millisecond.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n';
import { segmentClient } from '@/services/analytics';
import { openUrl } from '@/platform/linking';
import { setString } from '@/platform/clipboard';
import { getOfferShareLinkRequest } from '@/store/offerById/actions';
import { recordingMiddleware } from '@/testing/recordingMiddleware';

import { COPIED_STATE_MS, ShareLink } from '.';
import { ShareLinkModalEnum, type ReferralLinks, type ShareLinkPayload } from './types';

jest.mock('@/components/NewCustomBottomSheetModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    NewCustomBottomSheetModal: ({ children }: { children: unknown }) => (
      <View testID="sheet">{children}</View>
    ),
  };
});
// Both mocks must return a promise: the sheet chains .then on setString, and SocialButton waits on
// an action that ends in openUrl.
jest.mock('@/platform/clipboard', () => ({ setString: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const mockSetString = jest.mocked(setString);
const mockOpenUrl = jest.mocked(openUrl);

/**
 * Fields left out fall back to a store with no offer link, offer id 0 and nothing loading. Without
 * referralInfo the userReferrals slice is missing altogether.
 */
interface SheetState {
  offerShareLink?: string | null;
  offerIdShareLink?: number;
  isLoadingOfferShareLink?: boolean;
  referralInfo?: ReferralLinks;
}

function renderSheet(payload: ShareLinkPayload, state: SheetState = {}) {
  const offerById = {
    offerShareLink: state.offerShareLink ?? null,
    offerIdShareLink: state.offerIdShareLink ?? 0,
    isLoadingOfferShareLink: state.isLoadingOfferShareLink ?? false,
  };
  const dispatched: UnknownAction[] = [];
  const store = configureStore({
    reducer: {
      // An identity reducer: the default argument supplies the initial state and no action changes
      // it. A dispatched link request is therefore recorded but never answered, and the sheet
      // keeps seeing the state the test gave.
      offerById: (slice: typeof offerById = offerById) => slice,
      // Present only when a test gives referral info, as the slice is before it lands.
      ...(state.referralInfo
        ? { userReferrals: (slice = { referralInfo: state.referralInfo }) => slice }
        : {}),
    },
    middleware: (getDefault) => getDefault().concat(recordingMiddleware(dispatched)),
  });
  render(
    <Provider store={store}>
      <ShareLink name="ShareLink" {...payload} />
    </Provider>,
  );
  return { dispatched };
}

/**
 * The async act matters: "Copied!" is set in a promise callback after setString resolves, so a
 * plain synchronous press would return before the label changes.
 */
const pressCopy = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('share-link-copy'));
  });
};

let track: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockSetString.mockClear();
  mockOpenUrl.mockClear();
  // Spied afresh for each test and restored afterwards, so a "not called" check can't see events
  // from an earlier test.
  track = jest.spyOn(segmentClient, 'track');
});

afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('ShareLink link', () => {
  it('asks for the offer link when opened for an offer', () => {
    const { dispatched } = renderSheet({
      type: ShareLinkModalEnum.SHARE_OFFER,
      offerId: 12,
      offerTitle: 'Quest',
    });
    expect(dispatched).toContainEqual(getOfferShareLinkRequest({ offerId: 12 }));
  });

  // The sheet is for offer 12 in both rows. A stored id of 12 lets the link through to the
  // clipboard; with 99 getShareLink drops it, handleCopy returns early, and the label stays "Copy
  // link".
  it.each([
    ['the stored link belongs to the offer', 12, 'https://share.example/o/12'],
    ['the stored link belongs to another offer', 99, null],
  ])('copies only what belongs to the sheet when %s', async (_case, storedId, expected) => {
    renderSheet(
      { type: ShareLinkModalEnum.SHARE_OFFER, offerId: 12 },
      { offerShareLink: 'https://share.example/o/12', offerIdShareLink: storedId },
    );
    await pressCopy();
    if (expected) expect(mockSetString).toHaveBeenCalledWith(expected);
    else expect(mockSetString).not.toHaveBeenCalled();
    expect(screen.getByText(expected ? 'Copied!' : 'Copy link')).toBeTruthy();
  });

  it('shares nothing of another offer through the targets either', async () => {
    renderSheet(
      { type: ShareLinkModalEnum.SHARE_OFFER, offerId: 12 },
      { offerShareLink: 'https://share.example/o/99', offerIdShareLink: 99 },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-link-reddit'));
    });
    expect(new URL(mockOpenUrl.mock.calls[0][0]).searchParams.get('url')).toBe('');
  });

  it('shows the placeholder while the offer link loads', () => {
    renderSheet({ type: ShareLinkModalEnum.SHARE_OFFER, offerId: 12 }, { isLoadingOfferShareLink: true });
    expect(screen.getByTestId('share-link-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('share-link-copy')).toBeNull();
  });

  // With no userReferrals slice the selector yields undefined instead of throwing. The empty
  // action list also shows that these two kinds don't request an offer link.
  it.each([ShareLinkModalEnum.AFFILIATE, ShareLinkModalEnum.REFERRAL])(
    'has an empty %s link while the referral state is absent',
    async (type) => {
      const { dispatched } = renderSheet({ type });
      await pressCopy();
      expect(mockSetString).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    },
  );
});

describe('ShareLink copy', () => {
  const referralInfo = { affiliateLink: 'https://j.example/a/1', referralLink: 'https://j.example/r/1' };

  it(`reads "Copied!" for ${COPIED_STATE_MS} ms`, async () => {
    renderSheet({ type: ShareLinkModalEnum.REFERRAL }, { referralInfo });
    await pressCopy();
    expect(screen.getByText('Copied!')).toBeTruthy();

    // Checks both sides of the limit: at 1999 ms the label still reads "Copied!", and one more
    // millisecond brings "Copy link" back.
    act(() => jest.advanceTimersByTime(COPIED_STATE_MS - 1));
    expect(screen.getByText('Copied!')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copy link')).toBeTruthy();
  });

  it('stays on "Copy link" when the clipboard refuses the link', async () => {
    // The rejection skips the whole .then callback, so neither the label nor the analytics event
    // may appear.
    mockSetString.mockRejectedValueOnce(new Error('denied'));
    renderSheet({ type: ShareLinkModalEnum.REFERRAL }, { referralInfo });
    await pressCopy();
    expect(screen.getByText('Copy link')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    [ShareLinkModalEnum.AFFILIATE, 'https://j.example/a/1'],
    [ShareLinkModalEnum.REFERRAL, 'https://j.example/r/1'],
  ])('sends "Referral Link Copied" for %s', async (type, link) => {
    renderSheet({ type }, { referralInfo });
    await pressCopy();
    expect(mockSetString).toHaveBeenCalledWith(link);
    expect(track).toHaveBeenCalledWith('Referral Link Copied', { type, referral_link: link });
  });

  it('sends nothing for an offer link', async () => {
    renderSheet(
      { type: ShareLinkModalEnum.SHARE_OFFER, offerId: 12 },
      { offerShareLink: 'https://share.example/o/12', offerIdShareLink: 12 },
    );
    await pressCopy();
    expect(screen.getByText('Copied!')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('ShareLink targets', () => {
  // The link carries its own "?", "=" and "&", and the title an "&" and non-Latin letters. Put
  // into the address unencoded, "&b=1" would split off as a separate query parameter.
  const link = 'https://share.example/o/12?ref=a&b=1';
  const offerTitle = 'Cats & Dogs: 東京 Run';

  const pressTarget = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };

  // Runs after the file-level beforeEach, so the sheet is rendered with fake timers already on and
  // the mocks cleared.
  beforeEach(() => {
    renderSheet(
      { type: ShareLinkModalEnum.SHARE_OFFER, offerId: 12, offerTitle },
      { offerShareLink: link, offerIdShareLink: 12 },
    );
  });

  it('hands Reddit the link and the title whole, each encoded as a query value', async () => {
    await pressTarget('share-link-reddit');
    const address = mockOpenUrl.mock.calls[0][0];
    const parsed = new URL(address);
    expect(parsed.origin + parsed.pathname).toBe('https://www.reddit.com/submit');
    expect(parsed.searchParams.get('url')).toBe(link);
    expect(parsed.searchParams.get('title')).toBe(
      `Play ${offerTitle} with Jorvanta and Earn Real Cash Rewards`,
    );
    // Exactly two keys prove that no part of the link or title leaked out as a parameter of its
    // own.
    expect([...parsed.searchParams.keys()]).toEqual(['url', 'title']);
    // searchParams decodes both "+" and "%20" to a space, so only the raw address can show that
    // spaces are sent as "%20".
    expect(address).toContain('title=Play%20Cats%20%26%20Dogs');
  });

  it.each([
    ['share-link-facebook', 'u', 'quote'],
    ['share-link-twitter', 'url', 'text'],
  ])('hands %s the link and the share text', async (testID, linkKey, textKey) => {
    await pressTarget(testID);
    const parsed = new URL(mockOpenUrl.mock.calls[0][0]);
    expect(parsed.searchParams.get(linkKey)).toBe(link);
    expect(parsed.searchParams.get(textKey)).toMatch(
      /^Just wanted to share with you this hot offer Cats & Dogs: 東京 Run on Jorvanta!/,
    );
  });

  // Each button holds its own lock. Reddit opens once, its second press is dropped, and Facebook
  // still opens, which makes 2. After 1000 ms Reddit is free again and the count reaches 3.
  it('ignores a second press on the same target within a second, not on another', async () => {
    await pressTarget('share-link-reddit');
    await pressTarget('share-link-reddit');
    await pressTarget('share-link-facebook');
    expect(mockOpenUrl).toHaveBeenCalledTimes(2);

    act(() => jest.advanceTimersByTime(1000));
    await pressTarget('share-link-reddit');
    expect(mockOpenUrl).toHaveBeenCalledTimes(3);
  });

  it('stays open and usable when a target fails', async () => {
    mockOpenUrl.mockRejectedValueOnce(new Error('blocked'));
    await pressTarget('share-link-twitter');
    expect(screen.getByTestId('share-link-copy')).toBeTruthy();
  });
});
