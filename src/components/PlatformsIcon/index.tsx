/*
 * Turns a list of platform names into a row of small icons. Each name is looked up in a fixed
 * table; a match is drawn in one shared size and grey, and a name outside the table leaves no gap
 * in the row.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { IconProps } from '@/assets/images/icons/types';
import { NEW_COLORS } from '@/theme/colors';

import { AndroidIcon, IosIcon, MacOsIcon, WindowsIcon } from './icons';
import { PLATFORM_ICON_SIZE, styles } from './styles';

/**
 * The keys are matched exactly, capitals included: "iOS" finds an icon, "ios" does not. They also
 * end up in the test IDs.
 */
const PLATFORM_ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  macOS: MacOsIcon,
  Windows: WindowsIcon,
  iOS: IosIcon,
  Android: AndroidIcon,
};

/**
 * Looks at the table's own keys alone. A plain lookup of a name such as "constructor" would find
 * the member inherited from Object, and that would then be rendered as a component.
 */
const iconOf = (platform: string) =>
  Object.prototype.hasOwnProperty.call(PLATFORM_ICONS, platform) ? PLATFORM_ICONS[platform] : undefined;

// One icon per known platform, in the list's order; unknown names draw nothing.
export function PlatformsIcon({ platforms = [] }: { platforms?: readonly string[] }) {
  return (
    <View style={styles.row}>
      {platforms.map((platform, index) => {
        // Held in a capitalised variable because JSX reads a lower-case tag as a built-in element.
        // The index in the key below keeps keys unique when a platform is listed twice.
        const Icon = iconOf(platform);
        return Icon ? (
          <View key={`${platform}-${index}`} testID={`platform-icon-${platform}`}>
            <Icon size={PLATFORM_ICON_SIZE} color={NEW_COLORS.gray5} />
          </View>
        ) : null;
      })}
    </View>
  );
}
