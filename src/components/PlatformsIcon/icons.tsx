/*
 * Draws four platform marks as vector icons that share one set of props. Each is laid out on a 24
 * by 24 grid and scaled to size through the view box, so the coordinates below do not depend on
 * the drawn size. Both size and color have defaults, and color reaches every shape, filled or
 * outlined.
 */
import type { IconProps } from '@/assets/images/icons/types';
import { outline } from '@/assets/images/icons/outline';
import { Path, Rect, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

/**
 * Two closed shapes in one path, the body and the leaf above it, so a single fill colours both.
 */
const APPLE_PATH =
  'M16.4 12.6c0-2.4 2-3.6 2.1-3.7-1.1-1.7-2.9-1.9-3.5-1.9-1.5-.2-2.9.9-3.7.9-.8 0-1.9-.9-3.2-.8-1.6 0-3.1 1-4 2.4-1.7 3-.4 7.3 1.2 9.7.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8 1.5 0 1.9.8 3.2.8 1.3 0 2.2-1.2 3-2.4.9-1.4 1.3-2.7 1.3-2.8-.1 0-2.5-1-2.5-3.8zM14 5.5c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z';

export function MacOsIcon({ size = 16, color = NEW_COLORS.gray5 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={APPLE_PATH} fill={color} />
    </Svg>
  );
}

/**
 * Four 8.5-unit panes: the first ends at 3 + 8.5 = 11.5 and the next starts at 12.5, which leaves
 * a gap of 1 both ways and a margin of 3 on each side of the grid.
 */
export function WindowsIcon({ size = 16, color = NEW_COLORS.gray5 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={8.5} height={8.5} fill={color} />
      <Rect x={12.5} y={3} width={8.5} height={8.5} fill={color} />
      <Rect x={3} y={12.5} width={8.5} height={8.5} fill={color} />
      <Rect x={12.5} y={12.5} width={8.5} height={8.5} fill={color} />
    </Svg>
  );
}

export function IosIcon({ size = 16, color = NEW_COLORS.gray5 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={2} width={12} height={20} rx={2.5} {...outline(color)} />
      <Path d="M10.5 18.5h3" {...outline(color)} />
    </Svg>
  );
}

/**
 * The filled path holds the body and the domed head, with a gap from 9 to 10 between them. The
 * second path adds the antennae and the arms as open strokes, which have no area to fill and so
 * need the outline.
 */
export function AndroidIcon({ size = 16, color = NEW_COLORS.gray5 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 10h14v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-7zM5.5 9a6.5 6.5 0 0 1 13 0h-13z" fill={color} />
      <Path d="M7.5 3.5l1.5 2.5M16.5 3.5L15 6M3 11v5M21 11v5" {...outline(color, 1.6)} />
    </Svg>
  );
}
