/*
 * Holds the small SVG icons of the offer cards. Apart from the badge, they are drawn in a 24 by 24
 * view box, so path coordinates stay fixed while `size` scales the result. Line work takes its
 * stroke from `outline(color)`; solid parts are filled with `color` directly, so both have to
 * receive it for an icon to keep a single colour.
 */
import type { IconProps } from '@/assets/images/icons/types';
import { outline } from '@/assets/images/icons/outline';
import { Circle, Path, Rect, Svg, Text as SvgText } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';
import { FONTS } from '@/theme/fontFamilies';

/**
 * A circle with two upright bars, like a pause sign.
 */
export function InactiveIcon({ size = 24, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} {...outline(color)} />
      <Path d="M10 9v6M14 9v6" {...outline(color)} />
    </Svg>
  );
}

/**
 * The slash runs from 5.6 to 18.4 on both axes, about 9.05 from the centre at each end, so it
 * meets the circle of radius 9.
 */
export function NotAvailableIcon({ size = 24, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} {...outline(color)} />
      <Path d="M5.6 5.6l12.8 12.8" {...outline(color)} />
    </Svg>
  );
}

/**
 * An hourglass: its two mirrored sides meet at the centre, 12 12.
 */
export function ExpiredIcon({ size = 24, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 3h10M7 21h10M8 3v3.5l4 5.5-4 5.5V21M16 3v3.5L12 12l4 5.5V21" {...outline(color)} />
    </Svg>
  );
}

export function CompletedIcon({ size = 24, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} {...outline(color)} />
      <Path d="M8 12.5l2.7 2.7L16 9.8" {...outline(color)} />
    </Svg>
  );
}

/**
 * The shackle is a half circle of radius 4 between x 8 and 16, and its legs end at y 10.5, the top
 * edge of the body.
 */
export function LockedIcon({ size = 24, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={10.5} width={14} height={10} rx={2.5} {...outline(color)} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2" {...outline(color)} />
    </Svg>
  );
}

/**
 * The cross is centred on 8 12. The two buttons are filled dots, so they take `color` without
 * `outline`.
 */
export function GamepadIcon({ size = 24, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7.5 7h9a4.5 4.5 0 0 1 4.4 5.4l-.9 4.4a2.5 2.5 0 0 1-4.3 1.2L14 16h-4l-1.7 2a2.5 2.5 0 0 1-4.3-1.2l-.9-4.4A4.5 4.5 0 0 1 7.5 7z"
        {...outline(color)}
      />
      <Path d="M8 10.5v3M6.5 12h3" {...outline(color)} />
      <Circle cx={15.5} cy={11} r={0.9} fill={color} />
      <Circle cx={17} cy={13} r={0.9} fill={color} />
    </Svg>
  );
}

/**
 * A crown drawn as one closed line, with its middle point highest.
 */
export function VipIcon({ size = 24, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8l4 4 4-6 4 6 4-4-1.5 10h-13L4 8z" {...outline(color)} />
    </Svg>
  );
}

export function FeaturedIcon({ size = 24, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21c-3.9 0-6.5-2.6-6.5-6.2 0-3.4 2.6-5.3 3.7-8.8 2.3 1.3 3.3 3.3 3.4 5 1-.8 1.6-2 1.7-3.2 2.3 2 3.7 4.3 3.7 7 0 3.6-2.4 6.2-6 6.2z"
        {...outline(color)}
      />
    </Svg>
  );
}

/**
 * The centre sits at y 13 and not 12, which leaves room for the short bar above the dial.
 */
export function ClockIcon({ size = 24, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={8} {...outline(color)} />
      <Path d="M12 9v4l2.5 2.5M10 2.5h4" {...outline(color)} />
    </Svg>
  );
}

/**
 * The dots are 6.5 apart with a diameter of 4, so 2.5 stays free between them.
 */
export function MenuIcon({ size = 24, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={5.5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={18.5} r={2} fill={color} />
    </Svg>
  );
}

/**
 * 42 / 24 = 1.75, so the width matches the view box and nothing is letterboxed: size 20 gives a
 * badge 35 wide. The rectangle is inset by 1 because half of its stroke of 2 falls outside its
 * edge, and a radius of 11, half its height, rounds the ends fully. Its colours are fixed.
 */
export function NewBadgeIcon({ size = 24 }: Pick<IconProps, 'size'>) {
  return (
    <Svg width={size * 1.75} height={size} viewBox="0 0 42 24" fill="none">
      <Rect
        x={1}
        y={1}
        width={40}
        height={22}
        rx={11}
        fill={NEW_COLORS.orange5}
        stroke={NEW_COLORS.gray0}
        strokeWidth={2}
      />
      <SvgText
        x={21}
        y={16}
        fill={NEW_COLORS.gray0}
        fontSize={11}
        fontFamily={FONTS.bold}
        textAnchor="middle"
      >
        NEW
      </SvgText>
    </Svg>
  );
}

/**
 * The filled part is always the right half; it does not follow any progress value.
 */
export function InProgressIcon({ size = 24, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} {...outline(color)} />
      <Path d="M12 3a9 9 0 0 1 0 18z" fill={color} />
    </Svg>
  );
}

/**
 * `outline` is spread after the dash pattern, so a `strokeDasharray` among its props would replace
 * this one.
 */
export function NotStartedIcon({ size = 24, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} strokeDasharray="3 3" {...outline(color)} />
    </Svg>
  );
}
