/*
 * Checks how CategoryTags measures, fits, labels and colours its chips. The widths come from
 * layout events fired by hand, first for the row and then for each chip. The cases then look at
 * which chips are left and whether the counter is there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';

import { CategoryTags } from '.';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });

/**
 * All chips stay mounted until the last width is in, so each test id can still be found while the
 * loop runs. The number of widths must match the number of tags, or the row stays in its measuring
 * state.
 */
function measure(rowWidth: number, chipWidths: number[]) {
  fireEvent(screen.getByTestId('category-tags'), 'layout', layout(rowWidth));
  chipWidths.forEach((width, index) => {
    fireEvent(screen.getByTestId(`category-tags-chip-${index}`), 'layout', layout(width));
  });
}

/**
 * Matches numbered chips only, so the counter is left out of the count.
 */
const drawnChips = () => screen.queryAllByTestId(/^category-tags-chip-\d+$/);

describe('CategoryTags', () => {
  it('draws every chip transparent until all are measured', () => {
    render(<CategoryTags tags={['GAMING', 'CASUAL', 'STRATEGY']} />);
    expect(drawnChips()).toHaveLength(3);
    drawnChips().forEach((chip) => expect(chip).toHaveStyle({ opacity: 0 }));
    expect(screen.queryByTestId('category-tags-counter')).toBeNull();
  });

  // The counter's room of 31.27 comes off first. 200 leaves 168.73: 88 + 68 = 156 fits, but 50
  // more makes 206, so two chips and "+1". 260 leaves 228.73, enough for all three. 120 leaves
  // 88.73, which the second chip overflows.
  it.each([
    [200, 2, '+1'],
    [260, 3, null],
    [120, 1, '+2'],
  ])('fits chips of 80, 60 and 50 into %s', (rowWidth, drawn, counter) => {
    render(<CategoryTags tags={['GAMING', 'CASUAL', 'STRATEGY']} />);
    measure(rowWidth, [80, 60, 50]);
    expect(drawnChips()).toHaveLength(drawn);
    drawnChips().forEach((chip) => expect(chip).not.toHaveStyle({ opacity: 0 }));
    if (counter) expect(screen.getByTestId('category-tags-counter')).toHaveTextContent(counter);
    else expect(screen.queryByTestId('category-tags-counter')).toBeNull();
  });

  it('refits from the stored widths when the row changes', () => {
    render(<CategoryTags tags={['GAMING', 'CASUAL', 'STRATEGY']} />);
    measure(200, [80, 60, 50]);
    expect(drawnChips()).toHaveLength(2);
    // The third chip is not mounted now, so its width of 50 can only come from state: 206 fits in
    // 368.73.
    fireEvent(screen.getByTestId('category-tags'), 'layout', layout(400));
    expect(drawnChips()).toHaveLength(3);
    expect(screen.queryByTestId('category-tags-counter')).toBeNull();
  });

  it('cuts a single chip that is wider than the row, with no counter', () => {
    render(<CategoryTags tags={['ENTERTAINMENT']} />);
    measure(100, [400]);
    expect(drawnChips()).toHaveLength(1);
    // About 60.73: the limit keeps room for a counter and a gap even when no counter is drawn.
    expect(screen.getByTestId('category-tags-chip-0')).toHaveStyle({ maxWidth: 100 - 31.272727 - 8 });
    expect(screen.queryByTestId('category-tags-counter')).toBeNull();
  });

  it('draws nothing for an empty list', () => {
    render(<CategoryTags tags={[]} />);
    expect(screen.queryByTestId('category-tags')).toBeNull();
  });

  it('labels chips by category, then subcategory, then Other', () => {
    // ROCKETS has no text of its own, and 'constructor' is a name that plain objects inherit,
    // which must not pass for a known value.
    render(<CategoryTags tags={['FINANCE', 'SHOOTER', 'ROCKETS', 'constructor']} />);
    expect(screen.getByTestId('category-tags-chip-0')).toHaveTextContent('Finance');
    expect(screen.getByTestId('category-tags-chip-1')).toHaveTextContent('Shooter');
    expect(screen.getByTestId('category-tags-chip-2')).toHaveTextContent('Other');
    expect(screen.getByTestId('category-tags-chip-3')).toHaveTextContent('Other');
  });

  it('colours a category chip by its hue and subcategory and counter chips by default', () => {
    // CASUAL has no palette and the counter passes 'default', so both end at the same entry.
    render(<CategoryTags tags={['GAMING', 'CASUAL', 'STRATEGY']} />);
    measure(200, [80, 60, 50]);
    expect(screen.getByTestId('category-tags-chip-0')).toHaveStyle({ backgroundColor: '#6249C926' });
    expect(screen.getByTestId('category-tags-chip-1')).toHaveStyle({ backgroundColor: '#41414119' });
    expect(screen.getByTestId('category-tags-counter')).toHaveStyle({ backgroundColor: '#41414119' });
  });
});
