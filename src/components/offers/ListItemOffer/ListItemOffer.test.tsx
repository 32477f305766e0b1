/*
 * Checks the offer card as a user meets it: countdown, presses, the look by status and tags, and
 * malformed data. The clock is faked and starts at NOW in each case, so expiry times are written
 * as offsets through inMs and time moves only when a case advances it. Cards are rendered with a
 * store whose action log tells which modals were opened. Cases spread baseOffer and override
 * fields, which leaves the shared object unchanged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import type { ListOffer } from '@/constants/offers';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { ListItemOffer } from '.';

const NOW = new Date('2030-01-01T00:00:00.000Z');

const baseOffer: ListOffer = {
  id: 7,
  title: 'Dragon Quest',
  status: 'NOT_STARTED',
  tags: [],
  category: 'GAMING',
  subcategories: ['CASUAL'],
  creativeImageUrl: 'http://127.0.0.1:4010/images/creative-7.png',
  logoImageUrl: 'http://127.0.0.1:4010/images/logo-7.png',
  totalPayout: 1.5,
};

/**
 * `opened` is a function so that the log is read when a case asks, after its presses, and not at
 * render time. The match filter drops every action other than openModal.
 */
function renderCard(ui: ReactElement) {
  const { actions } = renderWithStore(ui);
  return { opened: () => actions.log.map((entry) => entry.action).filter(openModal.match) };
}

const inMs = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

beforeEach(() => {
  // Date and the timers are faked together, so the time left and the ticks stay in step. It has to
  // happen before the card mounts and starts its interval.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ListItemOffer countdown', () => {
  it('ticks every second and stops at 00:00:00', () => {
    const offer: ListOffer = {
      ...baseOffer,
      status: 'IN_PROGRESS',
      userProgressDetails: { expiresAt: inMs(3000) },
    };
    renderCard(<ListItemOffer offer={offer} />);
    // The same element is checked after each tick, so the countdown has to update in place.
    const label = screen.getByTestId('offer-status-countdown');
    expect(label).toHaveTextContent('00:00:03');

    act(() => jest.advanceTimersByTime(1000));
    expect(label).toHaveTextContent('00:00:02');

    act(() => jest.advanceTimersByTime(2000));
    expect(label).toHaveTextContent('00:00:00');

    // Five seconds past the expiry the text must still be zero, not a negative time.
    act(() => jest.advanceTimersByTime(5000));
    expect(label).toHaveTextContent('00:00:00');
  });

  // 90 minutes is under a day and shows as a clock. 26 hours is one day and two hours, and only
  // the whole day is shown.
  it.each([
    ['90 minutes', '01:30:00', 90 * 60 * 1000],
    ['26 hours', '1d left', 26 * 3600 * 1000],
  ])('shows %s left as %s', (_name, text, ms) => {
    renderCard(
      <ListItemOffer
        offer={{ ...baseOffer, status: 'IN_PROGRESS', userProgressDetails: { expiresAt: inMs(ms) } }}
      />,
    );
    expect(screen.getByTestId('offer-status-countdown')).toHaveTextContent(text);
  });

  it('restarts from the new expiry when it changes', () => {
    const offer: ListOffer = {
      ...baseOffer,
      status: 'IN_PROGRESS',
      userProgressDetails: { expiresAt: inMs(5000) },
    };
    // Uses renderWithStore directly because renderCard does not hand back rerender.
    const view = renderWithStore(<ListItemOffer offer={offer} />);
    // The expiry moves from 5 to 60 seconds with no time advanced, so the label has to follow the
    // new value without waiting for a tick.
    view.rerender(<ListItemOffer offer={{ ...offer, userProgressDetails: { expiresAt: inMs(60_000) } }} />);
    expect(screen.getByTestId('offer-status-countdown')).toHaveTextContent('00:01:00');
  });

  it('clears its timer when the card goes', () => {
    const offer: ListOffer = {
      ...baseOffer,
      status: 'IN_PROGRESS',
      userProgressDetails: { expiresAt: inMs(5000) },
    };
    // The spies go on after the fake timers are installed and before the render, so they wrap the
    // fakes and catch the call made on mount.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    renderCard(<ListItemOffer offer={offer} />);
    expect(setIntervalSpy).toHaveBeenCalledTimes(1);
    // The id that setInterval returned, which ties the later clear to this very timer.
    const timer = setIntervalSpy.mock.results[0].value;
    // Without this check, a timer cleared too early would also satisfy the last line.
    expect(clearIntervalSpy).not.toHaveBeenCalledWith(timer);
    screen.unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(timer);
  });
});

describe('ListItemOffer press lock', () => {
  it('drops a press within 1,000 ms of a handled one and closes the keyboard every time', () => {
    const onPress = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderCard(<ListItemOffer offer={baseOffer} onPress={onPress} />);
    const card = screen.getByTestId('offer-card-7');

    fireEvent.press(card);
    // The second press comes at 500 ms, inside the lock, and is dropped. The next comes at 1,000
    // ms and is handled, which also shows that a dropped press does not start the lock again: it
    // would then last until 1,500 ms.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Two dismissals for one handled press: the keyboard is closed before the lock is asked.
    expect(dismiss).toHaveBeenCalledTimes(2);

    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The lock runs again from the press handled at 1,000 ms, so this one, at 2,000 ms, goes
    // through.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('opens the actions sheet from the menu without opening the offer', () => {
    const onPress = jest.fn();
    // An expired offer with isOngoing set lets the payload show both sources: isExpired follows
    // the status and isOngoing the prop.
    const offer: ListOffer = { ...baseOffer, status: 'EXPIRED' };
    const { opened } = renderCard(<ListItemOffer offer={offer} onPress={onPress} isOngoing />);
    fireEvent.press(screen.getByTestId('offer-actions-7'));
    expect(onPress).not.toHaveBeenCalled();
    // Compares the whole list, so a second modal would fail the case too.
    expect(opened()).toEqual([
      openModal({
        type: ModalType.OfferActions,
        payload: { offer, isOngoing: true, isExpired: true, isCompleted: false },
      }),
    ]);
  });
});

describe('ListItemOffer by status and tags', () => {
  it('shows an expired offer darkened, with the expired strip and no FEATURED label', () => {
    renderCard(<ListItemOffer offer={{ ...baseOffer, status: 'EXPIRED', tags: ['FEATURED', 'VIP'] }} />);
    // Alpha 99 is 60 % black; the veil of the not started offer below has 66, which is 40 %.
    expect(screen.getByTestId('offer-icon-veil')).toHaveStyle({ backgroundColor: '#00000099' });
    // The icon is drawn in two places, and getByTestId would throw on two matches.
    expect(screen.getAllByTestId('offer-status-icon-EXPIRED')).toHaveLength(2);
    expect(within(screen.getByTestId('offer-status-strip')).getByText('Expired')).toBeTruthy();
    expect(screen.getByTestId('offer-label-VIP')).toBeTruthy();
    // FEATURED is left out here and for the in-progress offer below, while VIP and PLAYTIME keep
    // their labels.
    expect(screen.queryByTestId('offer-label-FEATURED')).toBeNull();
  });

  it('shows a not started offer with the light veil, no status icon and no strip', () => {
    renderCard(<ListItemOffer offer={baseOffer} />);
    expect(screen.getByTestId('offer-icon-veil')).toHaveStyle({ backgroundColor: '#00000066' });
    expect(screen.queryByTestId('offer-status-strip')).toBeNull();
    // The pattern covers every status, so an icon for the wrong one would fail here as well.
    expect(screen.queryByTestId(/^offer-status-icon-/)).toBeNull();
  });

  it('splits an in-progress PLAYTIME strip into milestones and playtime', () => {
    renderCard(
      <ListItemOffer
        offer={{
          ...baseOffer,
          status: 'IN_PROGRESS',
          tags: ['PLAYTIME', 'FEATURED'],
          steps: { status: 'IN_PROGRESS', userProgressDetails: { progress: 40 } },
          playtime: { status: 'IN_PROGRESS' },
        }}
        isOngoing
      />,
    );
    expect(screen.getByTestId('offer-status-divider')).toBeTruthy();
    // One cell packs its content at its end and the other at its start, so both lean towards the
    // divider.
    expect(screen.getByTestId('offer-status-milestones')).toHaveStyle({ justifyContent: 'flex-end' });
    expect(screen.getByTestId('offer-status-playtime')).toHaveStyle({ justifyContent: 'flex-start' });
    // The percentage comes from the progress of `steps`; the offer has no progress details of its
    // own here.
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByTestId('playtime-status-icon-IN_PROGRESS')).toBeTruthy();
    expect(screen.getByTestId('offer-label-PLAYTIME')).toBeTruthy();
    expect(screen.queryByTestId('offer-label-FEATURED')).toBeNull();
  });

  it('centres the milestone cell alone without PLAYTIME', () => {
    // The offer is in progress while its steps are completed, so the icon has to follow the status
    // of the steps.
    renderCard(
      <ListItemOffer offer={{ ...baseOffer, status: 'IN_PROGRESS', steps: { status: 'COMPLETED' } }} />,
    );
    expect(screen.queryByTestId('offer-status-divider')).toBeNull();
    expect(screen.queryByTestId('offer-status-playtime')).toBeNull();
    expect(screen.getByTestId('offer-steps-icon-COMPLETED')).toBeTruthy();
    // With no expiry given there is nothing to count down, yet the element must be mounted, as
    // getByTestId throws when it is missing.
    expect(screen.getByTestId('offer-status-countdown')).toHaveTextContent('');
  });

  it('marks a NEW offer with the badge only', () => {
    // NEW is the only tag, so once it is drawn as a badge no label is left and the label row must
    // not be mounted.
    renderCard(<ListItemOffer offer={{ ...baseOffer, tags: ['NEW'] }} />);
    expect(screen.getByTestId('offer-new-badge')).toBeTruthy();
    expect(screen.queryByTestId('offer-labels')).toBeNull();
  });

  // With no width given, the size sets both numbers. A given width replaces only the card's width:
  // the Large picture stays 222 high at '100%'. `as const` keeps the sizes as literals, which the
  // itemSize prop needs.
  it.each([
    ['Default', undefined, 256, 182],
    ['Large', undefined, 300, 222],
    ['Large', '100%', '100%', 222],
  ] as const)('sizes a %s card with width %s', (itemSize, width, cardWidth, pictureHeight) => {
    renderCard(<ListItemOffer offer={baseOffer} itemSize={itemSize} width={width} />);
    expect(screen.getByTestId('offer-card-7')).toHaveStyle({ width: cardWidth });
    expect(screen.getByTestId('offer-card-picture')).toHaveStyle({ height: pictureHeight });
  });
});

describe('ListItemOffer with bad input', () => {
  it('draws an offer with missing images, absent fields and unknown values', () => {
    // The cast through unknown lets in values the type forbids, as data from outside could hold: a
    // number among the tags, null for objects and text for an amount.
    const offer = {
      id: 9,
      title: 'Strange',
      status: 'PAUSED',
      category: 'SPACE',
      tags: ['NEW', 42, 'MYSTERY'],
      steps: null,
      playtime: { status: 'SLEEPING' },
      userProgressDetails: null,
      totalPayout: 'lots',
      extra: { nested: true },
    } as unknown as ListOffer;
    renderCard(<ListItemOffer offer={offer} />);
    expect(screen.getByTestId('offer-card-9')).toBeTruthy();
    expect(screen.queryByTestId('offer-logo')).toBeNull();
    expect(screen.queryByTestId('offer-creative')).toBeNull();
    expect(screen.queryByTestId('offer-status-strip')).toBeNull();
    // SPACE has no text of its own, so the chip falls back to "Other".
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it.each([['PAUSED'], ['constructor'], ['IN_PROGRESS']])(
    'survives unknown inner statuses with status %s',
    (status) => {
      // 'constructor', 'toString' and 'hasOwnProperty' are inherited by plain objects, so a table
      // lookup without an own-key check would find a function instead of nothing. The expiry
      // parses to an invalid date, whose time is NaN. The case asks only that the card still
      // draws.
      const offer = {
        ...baseOffer,
        status,
        tags: undefined,
        subcategories: undefined,
        steps: { status: 'toString', userProgressDetails: { progress: 'half' } },
        playtime: { status: 'hasOwnProperty' },
        userProgressDetails: { expiresAt: 'not a date' },
      } as unknown as ListOffer;
      renderCard(<ListItemOffer offer={offer} />);
      expect(screen.getByTestId('offer-card-7')).toBeTruthy();
    },
  );
});
