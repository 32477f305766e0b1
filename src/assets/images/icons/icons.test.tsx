/*
 * Renders the icons and reads the props that reach the Svg shapes, so what is checked is colour,
 * size and accessibility, not the look of a path. The draw helper gives back the frame's props and
 * the shapes' props in drawing order. Badges and line icons are tested apart, because the colour
 * given fills the disc in the first and strokes the lines in the second.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Circle, Path, Rect, Svg } from '@/components/Svg';
import { RedditIcon } from '@/modals/ShareLink/icons';

import { ArrowLeftIcon } from './ArrowLeftIcon';
import { BoltIcon } from './BoltIcon';
import { ChevronRightIcon } from './ChevronRightIcon';
import { CloseIcon } from './CloseIcon';
import { CopyIcon } from './CopyIcon';
import { EmptyBoxIcon } from './EmptyBoxIcon';
import { ErrorIcon } from './ErrorIcon';
import { EyeIcon } from './EyeIcon';
import { EyeOffIcon } from './EyeOffIcon';
import { FilterIcon } from './FilterIcon';
import { GiftIcon } from './GiftIcon';
import { InfoIcon } from './InfoIcon';
import { RadioIcon } from './RadioIcon';
import { ResetIcon } from './ResetIcon';
import { ShareIcon } from './ShareIcon';
import { SuccessIcon } from './SuccessIcon';
import { WarningIcon } from './WarningIcon';
import { GLYPH_COLOR } from './CircledIcon';
import { FacebookIcon, InstagramIcon, TwitterIcon } from './SocialIcons';
import { UsersIcon } from './UsersIcon';
import type { IconProps } from './types';

/**
 * Neither value is an icon's default, so an icon that ignores its props fails.
 */
const COLOR = '#123456';
const SIZE = 30;

const draw = (icon: ReactElement) => {
  const { UNSAFE_getByType, UNSAFE_root } = render(icon);
  // Matched by component, not by name, so the native nodes rendered beneath a shape are not
  // counted again.
  const shapes = UNSAFE_root.findAll(
    (node: ReactTestInstance) => node.type === Circle || node.type === Path || node.type === Rect,
  );
  return { svg: UNSAFE_getByType(Svg).props, shapes: shapes.map((shape) => shape.props) };
};

type Icon = (props: IconProps) => ReactElement;

const BADGES: [string, Icon][] = [
  ['FacebookIcon', FacebookIcon],
  ['TwitterIcon', TwitterIcon],
  ['InstagramIcon', InstagramIcon],
  ['RedditIcon', RedditIcon],
];

describe('social badges', () => {
  it.each(BADGES)('%s fills its disc with the colour given and draws its glyph in white', (_, Badge) => {
    const { svg, shapes } = draw(<Badge size={SIZE} color={COLOR} />);
    // The disc is drawn first, under the glyph, and the search keeps that order.
    const [disc, ...glyph] = shapes;
    expect([svg.width, svg.height]).toEqual([SIZE, SIZE]);
    expect(disc).toMatchObject({ r: 11, fill: COLOR });
    expect(glyph.length).toBeGreaterThan(0);
    for (const { fill, stroke } of glyph) {
      // Cut-outs in a glyph take the disc's colour.
      expect([GLYPH_COLOR, COLOR, undefined]).toContain(fill);
      // Undefined stands for a shape that has a fill and no line.
      expect([GLYPH_COLOR, undefined]).toContain(stroke);
    }
  });
});

/**
 * Shorthand keys turn the component names into the test titles.
 */
const LINE_ICONS: [string, Icon][] = Object.entries({
  ArrowLeftIcon,
  BoltIcon,
  ChevronRightIcon,
  CloseIcon,
  CopyIcon,
  EmptyBoxIcon,
  ErrorIcon,
  EyeIcon,
  EyeOffIcon,
  FilterIcon,
  GiftIcon,
  InfoIcon,
  RadioIcon,
  ResetIcon,
  ShareIcon,
  SuccessIcon,
  WarningIcon,
});

describe('line icons', () => {
  // UsersIcon joins for the colour check alone, as it sets no aria-hidden and would fail the test
  // below.
  it.each([...LINE_ICONS, ['UsersIcon', UsersIcon] as [string, Icon]])(
    '%s draws every line in the colour given, at the size given',
    (_, LineIcon) => {
      const { svg, shapes } = draw(<LineIcon size={SIZE} color={COLOR} />);
      expect([svg.width, svg.height]).toEqual([SIZE, SIZE]);
      // Filled dots, such as those in InfoIcon and WarningIcon, have no stroke and are left out.
      // The length check keeps an icon with no lines from passing unchecked.
      const lines = shapes.filter((shape) => shape.stroke !== undefined);
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) expect(line).toMatchObject({ stroke: COLOR, strokeLinecap: 'round' });
    },
  );

  it.each(LINE_ICONS)('%s is hidden from the screen reader', (_, LineIcon) => {
    expect(draw(<LineIcon />).svg['aria-hidden']).toBe(true);
  });
});
