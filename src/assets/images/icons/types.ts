/**
 * Both are optional: icons bring their own defaults, and size is both width and height.
 */
export interface IconProps {
  size?: number;
  color?: string;
}
