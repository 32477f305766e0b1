/*
 * Renders two sibling rows under one theme context and records what useStyling hands each, so that
 * styles can be compared by identity across renders. Row appends to a module-level list on each
 * draw, and the test reads the end of that list after going from light to dark and back.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeProvider';
import { useStyling } from './useTheme';

const styling = jest.fn((isDark: boolean) => ({ row: { color: isDark ? 'white' : 'black' } }));
const seen: { isDark: boolean; styles: ReturnType<typeof styling> }[] = [];

function Row() {
  seen.push(useStyling(styling));
  return null;
}

function Themed({ isDark }: { isDark: boolean }) {
  const theme = useContext(ThemeContext);
  const value: ThemeContextValue = { ...theme, isDark, theme: isDark ? 'dark' : 'light' };
  return (
    <ThemeContext.Provider value={value}>
      <Row />
      <Row />
    </ThemeContext.Provider>
  );
}

test('rows of one theme share one set of styles, made when first drawn and kept for each theme', () => {
  // Holds only because no Row has been drawn yet.
  expect(styling).not.toHaveBeenCalled();

  const { rerender } = render(<Themed isDark={false} />);
  const [first, second] = seen;
  expect(first.styles).toBe(second.styles);
  expect(first.styles.row.color).toBe('black');

  rerender(<Themed isDark />);
  const dark = seen.at(-1)!;
  expect(dark).toMatchObject({ isDark: true, styles: { row: { color: 'white' } } });
  expect(seen.at(-2)!.styles).toBe(dark.styles);

  rerender(<Themed isDark={false} />);
  expect(seen.at(-1)!.styles).toBe(first.styles);
  // The return to light finds its kept entry, so it adds no third call.
  expect(styling.mock.calls).toEqual([[false], [true]]);
});
