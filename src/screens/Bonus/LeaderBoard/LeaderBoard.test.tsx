/*
 * Renders the leaderboard with a preloaded store and checks which rows appear, how they are
 * numbered, who is outlined and how the tooltip opens and closes. The helpers build entries in
 * rank order and then read a drawn row back by its place in the list, through the id leader-N
 * counted from zero. Tests override single fields of an entry to separate the place in the list
 * from the position field.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomTooltip } from '@/components/CustomTooltip';
import type { User } from '@/store/currentUser/types';
import type { LeaderboardEntry } from '@/store/leaderboard/types';
import { renderWithStore } from '@/testing/renderWithStore';
import { NEW_COLORS } from '@/theme';

import { BonusTab, LeaderBoard } from '.';

/**
 * Lies outside the ids that leader makes, which start at 2000, so no row belongs to this user
 * unless a test says so.
 */
const SIGNED_IN_ID = 1001;

/**
 * By default position is index + 1, so list place and position agree until a test overrides one of
 * them.
 */
const leader = (index: number, fields: Partial<LeaderboardEntry> = {}): LeaderboardEntry => ({
  userId: 2000 + index,
  displayName: `Leader ${index + 1}`,
  earned: 100 - index,
  boost: 10,
  position: index + 1,
  ...fields,
});
const leaders = (count: number) => Array.from({ length: count }, (_, index) => leader(index));

function renderBoard(data: LeaderboardEntry[], { signedIn = true, type = BonusTab.Affiliate } = {}) {
  // Just the id is filled in, and the cast hides the other fields from the type check.
  const user = signedIn ? ({ id: SIGNED_IN_ID } as User) : null;
  renderWithStore(<LeaderBoard type={type} data={data} />, { preloadedState: { currentUser: { user } } });
}

const row = (index: number) => screen.getByTestId(`leader-${index}`);
const frame = (index: number) => {
  // A row's style can be a nested array, so it is flattened first; a row with no border of its own
  // reads as width 0.
  const { borderWidth = 0, borderColor } = StyleSheet.flatten(row(index).props.style);
  return { borderWidth, borderColor };
};
/**
 * Gives the badge's test id when the row has one, else its "#N" text, so a single comparison
 * covers both kinds of numbering.
 */
const number = (index: number) => {
  const badge = within(row(index)).queryByTestId(/^place-badge-/);
  return badge ? badge.props.testID : within(row(index)).queryByText(/^#\d+$/)?.props.children;
};

describe('LeaderBoard', () => {
  it('draws ten of twelve leaders: three badges on the panel, then seven numbered by position', () => {
    // Positions are shifted to start at 5, which tells the two rules apart: the first row still
    // gets badge 1, though its position is 5, while the row at index 3 shows its position, #8.
    renderBoard(leaders(12).map((entry, index) => ({ ...entry, position: index + 5 })));

    const panel = screen.getByTestId('leaderboard-Affiliate-top');
    expect(within(panel).getAllByTestId(/^leader-/)).toHaveLength(3);
    expect([0, 1, 2].map(number)).toEqual(['place-badge-1', 'place-badge-2', 'place-badge-3']);
    expect([3, 4, 5, 6, 7, 8, 9].map(number)).toEqual(['#8', '#9', '#10', '#11', '#12', '#13', '#14']);
    // Twelve entries were given, so indexes 10 and 11 must be dropped.
    expect(screen.queryByTestId('leader-10')).toBeNull();
    expect(screen.queryByText('Leader 11')).toBeNull();
  });

  it('draws two leaders on the panel and nothing below it', () => {
    renderBoard(leaders(2));
    expect(screen.getAllByTestId(/^leader-/)).toHaveLength(2);
    expect(screen.queryByTestId('leader-2')).toBeNull();
  });

  it('gives the fourth leader at position 3 the third-place badge and no border', () => {
    const data = leaders(5);
    // Index 3 is the first row below the panel, where the position field counts; a repeated
    // position 3 therefore draws a badge there as well.
    data[3] = leader(3, { position: 3 });
    renderBoard(data);
    expect(number(3)).toBe('place-badge-3');
    expect(frame(3).borderWidth).toBe(0);
    // The next row, at position 5, shows the ordinary grey border for contrast.
    expect(frame(4)).toEqual({ borderWidth: 1, borderColor: NEW_COLORS.gray3 });
  });

  it('outlines the signed-in user in orange, in place of the grey border', () => {
    const data = leaders(10);
    data[6] = leader(6, { userId: SIGNED_IN_ID, displayName: 'Ava Turner' });
    renderBoard(data);
    expect(frame(6)).toEqual({ borderWidth: 2, borderColor: NEW_COLORS.orange5 });
    expect(frame(5)).toEqual({ borderWidth: 1, borderColor: NEW_COLORS.gray3 });
    // The outline is also announced to assistive technology as a selected state.
    expect(row(6).props.accessibilityState).toEqual({ selected: true });
  });

  it('outlines a podium row of the signed-in user too', () => {
    const data = leaders(3);
    // Panel rows have no grey border to replace, so here the outline is added to a bare row.
    data[1] = leader(1, { userId: SIGNED_IN_ID });
    renderBoard(data);
    expect(frame(1)).toEqual({ borderWidth: 2, borderColor: NEW_COLORS.orange5 });
  });

  it('outlines no row without a signed-in user', () => {
    // The first entry carries the id that would match if someone were signed in, which leaves the
    // missing user as the sole reason for no outline.
    renderBoard([leader(0, { userId: SIGNED_IN_ID }), ...leaders(5).slice(1)], { signedIn: false });
    expect(frame(0).borderWidth).toBe(0);
  });

  it('shows the boost with its sign, +0% included', () => {
    renderBoard([leader(0, { boost: 0 }), leader(1, { boost: 25 })]);
    expect(within(row(0)).getByText('+0%')).toBeTruthy();
    expect(within(row(1)).getByText('+25%')).toBeTruthy();
  });

  it.each([
    [
      BonusTab.Affiliate,
      'Affiliate Leaders',
      'Leaders receive from 2% to 50% bonus on top of their affiliate commission',
    ],
    [
      BonusTab.Referrals,
      'Referral Leaders',
      'Leaders receive from 10% to 50% bonus on top of their referral commission',
    ],
  ])('titles the %s section and explains it in a tooltip', async (type, title, tooltip) => {
    // An empty list is enough, because the heading and the tooltip do not depend on the rows.
    renderBoard([], { type });
    expect(screen.getByText('Last 30 days')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Looked up anew at each use, so the checks read the props of the latest render.
    const info = () => screen.getByTestId(`leaderboard-${type}-info`);
    const tooltipOf = () => screen.UNSAFE_getByType(CustomTooltip).props;
    expect(tooltipOf()).toMatchObject({ isVisible: false, tooptipText: tooltip });

    await act(async () => fireEvent.press(info()));
    // The second press shows that the button opens and does not toggle: the tooltip must still be
    // visible afterwards.
    await act(async () => fireEvent.press(info()));
    expect(tooltipOf().isVisible).toBe(true);
    expect(info().props.accessibilityState).toMatchObject({ expanded: true });

    // A tap outside the tooltip.
    await act(async () => tooltipOf().onCloseTooltip());
    expect(tooltipOf().isVisible).toBe(false);
  });
});
