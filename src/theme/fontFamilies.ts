// Weight is chosen by family only; never combine these with a `fontWeight` style.
export const FONTS = {
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;

export type FontWeight = keyof typeof FONTS;
