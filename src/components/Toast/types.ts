/**
 * Names the four toast kinds as strings, with their union type under the same name.
 */
export const CustomToastType = {
  SUCCESS: 'success',
  ERROR: 'error',
  INFO: 'info',
  WARNING: 'warning',
} as const;
export type CustomToastType = (typeof CustomToastType)[keyof typeof CustomToastType];
