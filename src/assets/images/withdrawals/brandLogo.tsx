import type { ComponentType } from 'react';

import { Svg, Text } from '@/components/Svg';

// A method's logo drawn as its word mark, `width` by `height` points, hidden from the reader:
// the card around it names the method.
export function brandLogo(mark: string, width: number, height: number, color: string): ComponentType {
  function BrandLogo() {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          x={width / 2}
          y={height * 0.72}
          fill={color}
          fontSize={height * 0.7}
          fontWeight="bold"
          fontStyle="italic"
          textAnchor="middle"
        >
          {mark}
        </Text>
      </Svg>
    );
  }
  BrandLogo.displayName = `BrandLogo(${mark})`;
  return BrandLogo;
}
