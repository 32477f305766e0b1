/*
 * Checks the playtime section of an offer, its running card and the arithmetic behind the ring.
 * The section tests preload an offer and the tracking flag into the store and look elements up by
 * test ID, while some tests of the running card pass plain props or call the helpers directly. The
 * device's API level is mocked through a variable that is reset before each test, so a case can
 * change it without touching the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DetailedOffer, OfferPlaytime } from '@/constants/offers';
import { trackTimeUsageService } from '@/services/trackTimeUsage';
import { renderWithStore } from '@/testing/renderWithStore';

import { PlaytimeActive, PlaytimeBlock } from '.';
import { dayRatio, isDayReached, minutesLeftToday, ringFill } from './playtimeMath';

/**
 * The mock prefix is required: Jest lifts the jest.mock call above the imports and rejects a
 * factory that refers to other outside variables.
 */
let mockApiLevel = 34;
// A getter, so the level is read at each use. A plain property would fix the value when the
// factory runs, and later assignments would have no effect.
jest.mock('@/platform/device', () => ({
  get androidApiLevel() {
    return mockApiLevel;
  },
}));

/**
 * Has each optional fact filled in, so a test can drop one by passing a smaller object. The total
 * fits the rest: 30 days at 0.12 make 3.6.
 */
const PLAYTIME: OfferPlaytime = {
  status: 'LOCKED',
  dailyLimit: { payout: 0.12, minutes: 20 },
  milestone: { payout: 0.03, minutes: 15 },
  durationDays: 30,
  totalPayout: 3.6,
  activationProgress: 60,
};

const offerWith = (playtime?: OfferPlaytime) =>
  ({ id: 301, title: 'Kingdom Clash', status: 'IN_PROGRESS', category: 'GAMING', playtime }) as DetailedOffer;

/**
 * The default {} lets a caller leave out the options altogether and still get tracking granted and
 * amounts in coins.
 */
const drawBlock = (playtime: OfferPlaytime | undefined, { granted = true, isCoin = true } = {}) =>
  renderWithStore(<PlaytimeBlock />, {
    isCoin,
    preloadedState: {
      offerById: { offer: offerWith(playtime) },
      trackTimeUsage: { isEnableTrackTimeUsage: granted },
    },
  });

// Undoes the level that the warning cases below set.
beforeEach(() => {
  mockApiLevel = 34;
});

describe('the playtime section', () => {
  it('is not drawn for an offer without playtime', () => {
    drawBlock(undefined);
    expect(screen.queryByTestId('playtime-block')).toBeNull();
    expect(screen.queryByText('Playtime')).toBeNull();
  });

  // COMPLETED is the one row without pill and tags. PAUSED plays a status with no card of its own
  // and falls to OTHER, with an empty title and no mascot. An undefined status is drawn like
  // LOCKED.
  it.each([
    {
      status: 'LOCKED',
      card: 'LOCKED',
      title: 'Unlock Playtime',
      pill: true,
      tags: true,
      mascot: 'mascot-playtime',
    },
    {
      status: 'NOT_AVAILABLE',
      card: 'NOT_AVAILABLE',
      title: 'Unlock Playtime',
      pill: true,
      tags: true,
      mascot: 'mascot-playtime',
    },
    {
      status: 'INACTIVE',
      card: 'INACTIVE',
      title: 'Unlock Playtime',
      pill: true,
      tags: true,
      mascot: 'mascot-playtime',
    },
    {
      status: 'EXPIRED',
      card: 'EXPIRED',
      title: 'Playtime expired',
      pill: true,
      tags: true,
      mascot: 'mascot-sad-playtime',
    },
    {
      status: 'COMPLETED',
      card: 'COMPLETED',
      title: "Time's up!",
      pill: false,
      tags: false,
      mascot: 'mascot-playtime',
    },
    { status: 'PAUSED', card: 'OTHER', title: '', pill: true, tags: true, mascot: null },
    {
      status: undefined,
      card: 'LOCKED',
      title: 'Unlock Playtime',
      pill: true,
      tags: true,
      mascot: 'mascot-playtime',
    },
  ])('status $status draws the $card card', ({ status, card, title, pill, tags, mascot }) => {
    drawBlock({ ...PLAYTIME, status: status as OfferPlaytime['status'] });
    expect(screen.getByTestId(`playtime-inactive-${card}`)).toBeTruthy();
    // Exact matching matters for the PAUSED row: its expected title is empty, and an empty string
    // taken as a substring would fit any title.
    expect(screen.getByTestId('playtime-title')).toHaveTextContent(title, { exact: true });
    expect(screen.queryByTestId('playtime-earn-up-to') !== null).toBe(pill);
    expect(screen.queryByTestId('playtime-info-tags') !== null).toBe(tags);
    expect(screen.queryByTestId('playtime-completed-text') !== null).toBe(status === 'COMPLETED');
    // Looks for both pictures in each row, so the wrong mascot beside the right one fails too.
    // Hidden elements are included because a picture may be kept out of the accessibility tree.
    for (const picture of ['mascot-playtime', 'mascot-sad-playtime']) {
      expect(screen.queryByTestId(picture, { includeHiddenElements: true }) !== null).toBe(
        picture === mascot,
      );
    }
    // No status, no chip in the header.
    expect(screen.queryByTestId(/^playtime-header-status-/) !== null).toBe(status !== undefined);
  });

  // Dollars are chosen so that the daily payout of 0.12 appears unconverted, as $0.12/day.
  it('a locked playtime states how to unlock it and its three facts', () => {
    drawBlock(PLAYTIME, { isCoin: false });
    expect(screen.getByTestId('playtime-unlock-text')).toHaveTextContent(
      'Reach 60% on milestones in order to unlock it.',
    );
    expect(screen.getByTestId('playtime-tag-days')).toHaveTextContent('30 days');
    expect(screen.getByTestId('playtime-tag-minutes')).toHaveTextContent('20min/day');
    expect(screen.getByTestId('playtime-tag-amount')).toHaveTextContent('$0.12/day');
  });

  it('leaves out the facts the back-end did not send instead of inventing them', () => {
    drawBlock({ status: 'LOCKED' });
    expect(screen.queryByTestId('playtime-unlock-text')).toBeNull();
    expect(screen.queryByTestId('playtime-tag-days')).toBeNull();
    expect(screen.queryByTestId('playtime-tag-minutes')).toBeNull();
    expect(screen.queryByTestId('playtime-tag-amount')).toBeNull();
  });

  // Unlike the facts above, which are left out, an absent total is shown as zero.
  it('a completed playtime shows 0 earned when the total is missing', () => {
    drawBlock({ status: 'COMPLETED' }, { isCoin: false });
    expect(screen.getByTestId('playtime-total-earned-amount')).toHaveTextContent('$0');
  });

  // 28 and 29 stand on either side of the limit: 29 is accepted, 28 is not. Below it the
  // unsupported warning wins whether or not access is granted, since granting it would not help
  // there.
  it.each([
    { granted: true, apiLevel: 34, alert: null },
    { granted: false, apiLevel: 34, alert: 'playtime-alert-allow' },
    { granted: true, apiLevel: 29, alert: null },
    { granted: false, apiLevel: 29, alert: 'playtime-alert-allow' },
    { granted: true, apiLevel: 28, alert: 'playtime-alert-unsupported' },
    { granted: false, apiLevel: 28, alert: 'playtime-alert-unsupported' },
  ])(
    'with access granted $granted on API level $apiLevel warns with $alert',
    ({ granted, apiLevel, alert }) => {
      mockApiLevel = apiLevel;
      drawBlock({ ...PLAYTIME, status: 'IN_PROGRESS' }, { granted });
      // Checks both cards in each case, so two warnings at once would fail.
      for (const card of ['playtime-alert-allow', 'playtime-alert-unsupported']) {
        expect(screen.queryByTestId(card) !== null).toBe(card === alert);
      }
      // The settings arrow belongs to the allow warning; an unsupported device must not offer it.
      expect(screen.queryByTestId('playtime-alert-open-settings') !== null).toBe(
        alert === 'playtime-alert-allow',
      );
    },
  );

  it('the allow-tracking arrow opens the usage-access settings, and a refusal changes nothing', async () => {
    // Replaces the service call, so no settings screen is needed, and lets it fail to run the
    // refusal path.
    const open = jest
      .spyOn(trackTimeUsageService, 'openUsageAccessSettings')
      .mockRejectedValue(new Error('No settings app'));
    drawBlock({ ...PLAYTIME, status: 'IN_PROGRESS' }, { granted: false });
    fireEvent.press(screen.getByTestId('playtime-alert-open-settings'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The flag in the store is still false after the refusal, so the warning has to stay.
    expect(screen.getByTestId('playtime-alert-allow')).toBeTruthy();
    open.mockRestore();
  });
});

describe('the running card', () => {
  // 0.06 of 0.12 is a ratio of 50 and leaves half of the 20 minutes, 10. At 0.2 the ratio runs on
  // to 166.67, while the fill stops at 100 and the minutes stop at 0. With nothing earned the fill
  // is 0.5, not 0.
  it.each([
    { today: 0, ratio: 0, fill: 0.5, reached: false, minutes: 20 },
    { today: 0.06, ratio: 50, fill: 50, reached: false, minutes: 10 },
    { today: 0.12, ratio: 100, fill: 100, reached: true, minutes: 0 },
    { today: 0.2, ratio: 166.67, fill: 100, reached: true, minutes: 0 },
  ])(
    'with $today earned of 0.12: ratio $ratio, fill $fill, $minutes min left',
    ({ today, ratio, fill, reached, minutes }) => {
      // One decimal place is enough, because 166.67 in the table is itself a rounded value.
      expect(dayRatio(today, 0.12)).toBeCloseTo(ratio, 1);
      expect(ringFill(dayRatio(today, 0.12))).toBeCloseTo(fill, 5);
      expect(isDayReached(today, 0.12)).toBe(reached);
      expect(minutesLeftToday(20, today, 0.12)).toBeCloseTo(minutes, 5);
    },
  );

  // Covers the same four amounts on the drawn card. Earning exactly 0.12 already counts as the
  // full day. The accessibility value is a whole number, so the fill of 0.5 at zero earned is
  // expected as 1.
  it.each([
    { today: 0, title: 'Play now!', chip: '20min left', now: 1 },
    { today: 0.06, title: 'Play now!', chip: '10min left', now: 50 },
    { today: 0.12, title: 'Come back tomorrow', chip: null, now: 100 },
    { today: 0.2, title: 'Come back tomorrow', chip: null, now: 100 },
  ])('with $today earned reads "$title"', ({ today, title, chip, now }) => {
    renderWithStore(
      <PlaytimeActive
        amountPerDay={0.12}
        dailyLimit={20}
        amountPerSection={0.03}
        sectionDuration={15}
        currentAmount={today}
        totalEarned={1.2}
        isAllowTrackingPlaytime
      />,
    );
    expect(screen.getByTestId('playtime-active-title')).toHaveTextContent(title);
    expect(screen.getByTestId('playtime-ring').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
    if (chip) expect(screen.getByTestId('playtime-time-left')).toHaveTextContent(chip);
    else expect(screen.queryByTestId('playtime-time-left')).toBeNull();
    // The time-left chip and the completed tag exclude each other, so a null chip stands for a
    // finished day.
    expect(screen.queryByTestId('playtime-today-tag-COMPLETED') !== null).toBe(chip === null);
  });

  // The coin rows show the rate of 1000 coins to a dollar: 0.03 becomes 30 and 0.12 becomes 120.
  it.each([
    { isCoin: true, line: 'Earn 30 coins for every 15 minutes of play', perDay: '/ 120' },
    { isCoin: false, line: 'Earn $0.03 for every 15 minutes of play', perDay: '/ $0.12' },
  ])('names the pay per interval in the display currency (coins $isCoin)', ({ isCoin, line, perDay }) => {
    drawBlock(
      { ...PLAYTIME, status: 'IN_PROGRESS', userProgressDetails: { earned: { today: 0.06, total: 1 } } },
      { isCoin },
    );
    expect(screen.getByTestId('playtime-progress-text')).toHaveTextContent(line);
    expect(screen.getByTestId('playtime-per-day')).toHaveTextContent(perDay);
  });

  // Nothing is earned yet here, which with tracking would read "Play now!"; the absent permission
  // takes precedence in the title.
  it('without tracking reads "Tracking not enabled"', () => {
    drawBlock({ ...PLAYTIME, status: 'IN_PROGRESS' }, { granted: false });
    expect(screen.getByTestId('playtime-active-title')).toHaveTextContent('Tracking not enabled');
  });

  // Amounts fall back to $0, but the lines that need a rate or a limit are left out, as no
  // sensible default exists for them.
  it('shows no invented amounts or terms when the playtime lacks them', () => {
    drawBlock({ status: 'IN_PROGRESS' }, { isCoin: false });
    expect(screen.getByTestId('playtime-today')).toHaveTextContent('$0');
    expect(screen.getByTestId('playtime-total-earned-amount')).toHaveTextContent('$0');
    expect(screen.queryByTestId('playtime-progress-text')).toBeNull();
    expect(screen.queryByTestId('playtime-time-left')).toBeNull();
  });
});
