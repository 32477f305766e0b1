/*
 * Draws a pie in SVG: it checks the values, turns them into running angles in radians, then emits
 * a shape for each non-zero slice. Only the ratio of the values matters.
 */
import { Circle, Path, Svg } from '@/components/Svg';

export interface PieSlice {
  value: number;
  color: string;
}

/**
 * SVG's y axis points down, hence the minus: with radius 5, angle 0 gives "5 0", the top.
 */
const point = (radius: number, angle: number) =>
  `${radius + radius * Math.sin(angle)} ${radius - radius * Math.cos(angle)}`;

// Slices clockwise from twelve o'clock. Like the platform's pie, it refuses negative values and a zero sum.
export function PieChart({ size, slices }: { size: number; slices: PieSlice[] }) {
  const total = slices.reduce((sum, slice) => sum + slice.value, 0);
  // `!(total > 0)` also catches NaN, which `total <= 0` would let through.
  if (slices.some((slice) => slice.value < 0) || !(total > 0)) {
    throw new Error('PieChart needs non-negative values with a positive sum');
  }
  const radius = size / 2;
  const arcs: { slice: PieSlice; from: number; to: number }[] = [];
  let start = 0;
  for (const slice of slices) {
    const to = start + (slice.value / total) * 2 * Math.PI;
    arcs.push({ slice, from: start, to });
    start = to;
  }
  return (
    <Svg width={size} height={size}>
      {arcs.map(({ slice, from, to }, index) => {
        if (slice.value === 0) return null;
        // An arc that ends where it starts draws nothing, so a full pie needs a circle.
        if (slice.value === total)
          return <Circle key={index} cx={radius} cy={radius} r={radius} fill={slice.color} />;
        // A slice of 3 out of 4 spans 1.5π, so it needs the long way round.
        const largeArc = to - from > Math.PI ? 1 : 0;
        const d = `M${radius} ${radius} L${point(radius, from)} A${radius} ${radius} 0 ${largeArc} 1 ${point(radius, to)} Z`;
        return <Path key={index} d={d} fill={slice.color} />;
      })}
    </Svg>
  );
}
