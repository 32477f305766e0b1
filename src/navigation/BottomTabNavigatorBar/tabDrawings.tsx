/*
 * Maps each tab route to a pair of functions that return its icon shapes, filled for the selected
 * tab and outlined for the others. The shapes are bare fragments in a 24 by 24 space; TabIcon
 * supplies the surrounding Svg and both colours. Later shapes paint over earlier ones, so cutout
 * marks have to come last.
 */
import { outline } from '@/assets/images/icons/outline';
import { Circle, Path, Rect } from '@/components/Svg';

import { RouteName } from '../routes';

// `cutout` is the bar's own colour, for the marks drawn inside a filled shape.
type Drawing = (color: string, cutout: string) => React.ReactElement;

/**
 * The table is a Record over this union, so a route added here without both drawings fails to
 * compile.
 */
export type TabRouteName =
  RouteName.Discover | RouteName.Withdraw | RouteName.Ongoing | RouteName.Bonus | RouteName.Profile;

// The tab bar's finer line.
const line = (color: string) => outline(color, 1.5);

// Outlined while the tab is idle, filled while it is selected.
export const TAB_DRAWINGS: Record<TabRouteName, { active: Drawing; inactive: Drawing }> = {
  [RouteName.Discover]: {
    active: (color, cutout) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={color} />
        <Path d="M15.5 8.5l-2 5-5 2 2-5 5-2z" fill={cutout} />
      </>
    ),
    // The radius leaves room for the line: 9.25 plus half of 1.5 is 10, the filled circle's
    // radius, so the icon keeps its size when selected.
    inactive: (color) => (
      <>
        <Circle cx={12} cy={12} r={9.25} {...line(color)} />
        <Path d="M15.5 8.5l-2 5-5 2 2-5 5-2z" {...line(color)} />
      </>
    ),
  },
  [RouteName.Withdraw]: {
    active: (color, cutout) => (
      <>
        <Rect x={2} y={5} width={20} height={15} rx={3} fill={color} />
        <Path d="M5 5l10-3 1.5 3H5z" fill={color} />
        <Circle cx={17} cy={12.5} r={1.5} fill={cutout} />
      </>
    ),
    // The outlined body is inset by 0.75 on each side and its width cut to 18.5, which with the
    // line spans the filled body's 20. The dot is filled here too, in the icon colour.
    inactive: (color) => (
      <>
        <Rect x={2.75} y={5.75} width={18.5} height={13.5} rx={2.25} {...line(color)} />
        <Path d="M6 5.5l9-3 1.5 3" {...line(color)} strokeLinecap="butt" />
        <Circle cx={17} cy={12.5} r={1.25} fill={color} />
      </>
    ),
  },
  [RouteName.Ongoing]: {
    // The hands are stroked in the cutout colour at 1.8, a little heavier than the idle 1.5.
    active: (color, cutout) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={color} />
        <Path d="M12 6.5V12l3.5 2.5" {...outline(cutout, 1.8)} strokeLinejoin="miter" />
      </>
    ),
    inactive: (color) => (
      <>
        <Circle cx={12} cy={12} r={9.25} {...line(color)} />
        <Path d="M12 6.5V12l3.5 2.5" {...line(color)} strokeLinejoin="miter" />
      </>
    ),
  },
  [RouteName.Bonus]: {
    active: (color, cutout) => (
      <>
        <Rect x={3} y={10} width={18} height={11} rx={2} fill={color} />
        <Rect x={2} y={7} width={20} height={4} rx={1.5} fill={color} />
        <Path d="M12 7c-1.5-3-5-4-5-1.5S10 7 12 7zm0 0c1.5-3 5-4 5-1.5S14 7 12 7z" fill={color} />
        <Path d="M12 7v14" {...line(cutout)} strokeLinecap="butt" />
      </>
    ),
    // Bow and ribbon share one path. The ribbon runs from 7 down 13.5 to 20.5, ending inside the
    // box's bottom line, which covers 19.5 to 21, so its flat end does not stick out.
    inactive: (color) => (
      <>
        <Rect x={3.75} y={10.75} width={16.5} height={9.5} rx={1.5} {...line(color)} />
        <Rect x={2.75} y={7.25} width={18.5} height={3.5} rx={1} {...line(color)} />
        <Path
          d="M12 7c-1.5-3-5-4-5-1.5S10 7 12 7zm0 0c1.5-3 5-4 5-1.5S14 7 12 7zm0 0v13.5"
          {...line(color)}
          strokeLinecap="butt"
        />
      </>
    ),
  },
  [RouteName.Profile]: {
    // Takes no cutout, as nothing is drawn inside the filled head and shoulders.
    active: (color) => (
      <>
        <Circle cx={12} cy={7.5} r={4.5} fill={color} />
        <Path d="M3.5 21c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8H3.5z" fill={color} />
      </>
    ),
    inactive: (color) => (
      <>
        <Circle cx={12} cy={7.5} r={3.75} {...line(color)} />
        <Path d="M4.25 20.25c0-4.1 3.4-6.75 7.75-6.75s7.75 2.65 7.75 6.75H4.25z" {...line(color)} />
      </>
    ),
  },
};
