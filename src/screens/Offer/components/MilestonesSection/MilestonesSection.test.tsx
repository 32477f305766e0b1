/*
 * Checks the milestones section through rendered output: the progress pill, which headings and
 * chips appear for a given section status, and how a single card reflects its step. Most cases
 * render the whole section, so they also cover the way it passes data down to the cards. Colour
 * expectations use the light theme's values.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { progressSlices } from '@/components/offers';
import type { DetailedOffer, OfferStep } from '@/constants/offers';
import { KitProviders } from '@/testing/providers';
import { NEW_COLORS } from '@/theme';

import { MilestonesSection, OfferProgressRound } from '.';

/**
 * Renders with coins as the currency unless a case asks for money.
 */
const draw = (element: ReactElement, { isCoin = true } = {}) =>
  render(<KitProviders isCoin={isCoin}>{element}</KitProviders>);

/**
 * In progress and without maxCompletions, so cases that need a repeat row or another status
 * override those fields.
 */
const STEP: OfferStep = { title: 'Reach level 10', payout: 0.5, status: 'IN_PROGRESS' };
/**
 * Returns its argument unchanged; it is there to have literals checked against the steps type.
 */
const steps = (fields: DetailedOffer['steps']) => fields;

describe('the progress pill', () => {
  // The pie is clamped while the label keeps the raw number: 120 draws [100, 0] yet reads 120%.
  // For 33.5 the remainder is the whole number 66, not 66.5.
  it.each([
    { progress: 45, slices: [45, 55], label: '45%' },
    { progress: 120, slices: [100, 0], label: '120%' },
    { progress: -5, slices: [0, 100], label: '-5%' },
    { progress: 33.5, slices: [33.5, 66], label: '33.5%' },
  ])('clamps $progress to the pie $slices and labels it $label', ({ progress, slices, label }) => {
    expect(progressSlices(progress)).toEqual(slices);
    draw(<OfferProgressRound progress={progress} />);
    expect(screen.getByTestId('offer-progress-round')).toHaveTextContent(label);
  });
});

describe('the section', () => {
  // The missing status is not NOT_STARTED, so the chip component is rendered here and returns null
  // by itself.
  it('shows only its title without steps', () => {
    draw(<MilestonesSection />);
    expect(screen.getByTestId('milestones-section')).toHaveTextContent('Milestones');
    expect(screen.queryByTestId('milestone-0')).toBeNull();
    expect(screen.queryByTestId('offer-progress-round')).toBeNull();
  });

  // The step itself is in progress, which shows that pill and chip follow the section's status and
  // not the step's.
  it('shows neither pill nor chip while the milestones are not started, but lists them', () => {
    draw(<MilestonesSection steps={steps({ status: 'NOT_STARTED', regular: [STEP] })} />);
    expect(screen.queryByTestId('offer-progress-round')).toBeNull();
    expect(screen.queryByTestId(/^offer-section-status-/)).toBeNull();
    // The card also holds the price, hence the partial match.
    expect(screen.getByTestId('milestone-0')).toHaveTextContent('Reach level 10', { exact: false });
  });

  it('in progress without the user details reads 0% and a chip without time', () => {
    draw(<MilestonesSection steps={steps({ status: 'IN_PROGRESS', regular: [STEP] })} />);
    expect(screen.getByTestId('offer-progress-round')).toHaveTextContent('0%');
    // An empty string is part of any text, so only an exact match proves that the chip has no
    // label.
    expect(screen.getByTestId('offer-section-status-IN_PROGRESS')).toHaveTextContent('', { exact: true });
  });

  it('in progress counts down to the end of the run', () => {
    // 27 hours is one day plus three hours, which leaves ample slack for a slow run before the
    // text would drop below 1d.
    const expiresAt = new Date(Date.now() + 27 * 3600 * 1000).toISOString();
    draw(
      <MilestonesSection
        steps={steps({ status: 'IN_PROGRESS', regular: [STEP] })}
        userOfferDetails={{ progress: 66, expiresAt }}
      />,
    );
    expect(screen.getByTestId('offer-progress-round')).toHaveTextContent('66%');
    expect(screen.getByTestId('offer-section-status-IN_PROGRESS')).toHaveTextContent('1d left');
  });

  // An absent list and an empty one must behave alike: no heading, no info button, no card.
  it.each([
    { name: 'absent', cashback: undefined, shown: false },
    { name: 'empty', cashback: [], shown: false },
    { name: 'with a step', cashback: [{ title: 'Get 10% back', payout: 1 }], shown: true },
  ])('has the cashback heading only with cashback steps ($name)', ({ cashback, shown }) => {
    draw(<MilestonesSection steps={steps({ status: 'IN_PROGRESS', regular: [STEP], cashback })} />);
    expect(screen.queryByText('Cashback') !== null).toBe(shown);
    expect(screen.queryByTestId('cashback-info') !== null).toBe(shown);
    expect(screen.queryByTestId('cashback-0') !== null).toBe(shown);
  });
});

describe('a milestone', () => {
  // Three completions at 0.5 make 1.5, shown as 1500 in coins and $1.5 in money. The steps carry
  // no user details, so the count starts from 0.
  it.each([
    { isCoin: true, payout: 0.5, total: '1500' },
    { isCoin: false, payout: 0.5, total: '$1.5' },
    // Cut to the cent, not 0.30000000000000004.
    { isCoin: false, payout: 0.1, total: '$0.3' },
  ])('repeatable three times at $payout shows 0/3 and $total in all', ({ isCoin, payout, total }) => {
    draw(
      <MilestonesSection steps={steps({ regular: [{ title: 'Win a match', payout, maxCompletions: 3 }] })} />,
      {
        isCoin,
      },
    );
    const repeat = screen.getByTestId('milestone-0-repeat');
    expect(repeat).toHaveTextContent('0/3', { exact: false });
    expect(within(repeat).getByTestId('milestone-0-repeat-total')).toHaveTextContent(total);
  });

  // One completion is not a repetition, and undefined is counted as 0, so none of these passes the
  // greater-than-1 test.
  it.each([1, 0, undefined])('with maxCompletions %p has no repeat block', (maxCompletions) => {
    draw(<MilestonesSection steps={steps({ regular: [{ ...STEP, maxCompletions }] })} />);
    expect(screen.queryByTestId('milestone-0-repeat')).toBeNull();
  });

  // An explicit undefined overwrites STEP's status in the spread, which exercises the fallback to
  // NOT_STARTED. The completed pill is transparent, and the three ended statuses share the grey
  // one.
  it.each([
    { status: undefined, icon: 'NOT_STARTED', pill: NEW_COLORS.orangeAlpha100 },
    { status: 'IN_PROGRESS', icon: 'IN_PROGRESS', pill: NEW_COLORS.orangeAlpha100 },
    { status: 'COMPLETED', icon: 'COMPLETED', pill: 'transparent' },
    { status: 'EXPIRED', icon: 'EXPIRED', pill: NEW_COLORS.grayAlpha100 },
    { status: 'NOT_AVAILABLE', icon: 'NOT_AVAILABLE', pill: NEW_COLORS.grayAlpha100 },
    { status: 'INACTIVE', icon: 'INACTIVE', pill: NEW_COLORS.grayAlpha100 },
  ] as const)('with status $status has the $icon icon and a $pill pill', ({ status, icon, pill }) => {
    draw(<MilestonesSection steps={steps({ regular: [{ ...STEP, status }] })} />);
    // The icon's wrapper is hidden from accessibility, and the query would skip it without this
    // option.
    expect(screen.getByTestId(`milestone-0-icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('milestone-0-price')).toHaveStyle({ backgroundColor: pill });
  });

  // With 4 of 4 done the bar is full, yet the status alone decides its colour.
  it('an ended step greys its repeat bar, full or not', () => {
    draw(
      <MilestonesSection
        steps={steps({
          regular: [
            { ...STEP, status: 'EXPIRED', maxCompletions: 4, userOfferStepDetails: { timesCompleted: 4 } },
          ],
        })}
      />,
    );
    expect(screen.getByTestId('milestone-0-repeat')).toHaveTextContent('4/4', { exact: false });
    expect(screen.getByTestId('milestone-0-repeat-bar-fill')).toHaveStyle({
      backgroundColor: NEW_COLORS.gray3,
    });
  });
});
