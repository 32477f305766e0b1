// The line style of the app's drawn icons: rounded ends and corners, 2 units wide unless the
// drawing is finer. A shape that needs square ends or sharp corners sets them after the spread.
export const outline = (color: string, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
