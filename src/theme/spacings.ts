export const SPACINGS = {
  px2: 2,
  px4: 4,
  px6: 6,
  px8: 8,
  px10: 10,
  px12: 12,
  px14: 14,
  px16: 16,
  px20: 20,
  px24: 24,
  px32: 32,
  px40: 40,
  px48: 48,
  px56: 56,
  px64: 64,
  px72: 72,
} as const;

// `px100` gives a pill: fully rounded ends at any height the app uses.
export const BORDER_RADIUSES = {
  px0: 0,
  px4: 4,
  px8: 8,
  px12: 12,
  px16: 16,
  px24: 24,
  px32: 32,
  px100: 100,
} as const;
