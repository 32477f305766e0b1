/**
 * Shared by the fox drawings; isDark changes colours, not shapes.
 */
export interface MascotProps {
  width?: number;
  height?: number;
  isDark?: boolean;
}
