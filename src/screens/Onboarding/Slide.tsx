/*
 * Renders one page of the onboarding pager: image, title and description, each in its own animated
 * wrapper but sharing one style. The slide's `id` selects the texts, while its `index` says where
 * it sits along the scroll offset `x`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { CustomText } from '@/components/CustomText';
import { useStyling } from '@/theme';

import { DescriptionBlock } from './DescriptionBlock';
import type { OnboardingSlide } from './onboardingConfig';
import { styling, titleColor } from './styles';

interface Props {
  item: OnboardingSlide;
  index: number;
  x: SharedValue<number>;
}

function SlideView({ item, index, x }: Props) {
  const { t, i18n } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const { width } = useWindowDimensions();
  // Needs a capital letter, as JSX would take a lower-case name for a built-in element.
  const Image = item.image;
  // Checked for existence before use, so a missing title shows nothing instead of the raw key.
  const titleKey = `screens.Onboarding.title_${item.id}`;

  // Fades and lifts each slide in as it nears the centre, on the animation side.
  const appear = useAnimatedStyle(() => {
    // At width 400, the slide at index 1 gets 0, 400 and 800. At offset 200 it is half transparent
    // and 50 below its resting place; at 400 it is fully shown.
    const range = [(index - 1) * width, index * width, (index + 1) * width];
    return {
      opacity: interpolate(x.value, range, [0, 1, 0], Extrapolation.CLAMP),
      transform: [{ translateY: interpolate(x.value, range, [100, 0, 100], Extrapolation.CLAMP) }],
    };
  });

  return (
    <Animated.View style={[styles.slide, { width }]} testID={`onboarding-slide-${item.id}`}>
      <Animated.View style={appear}>
        <Image width={190} height={190} isDark={isDark} />
      </Animated.View>
      <Animated.View style={appear}>
        <CustomText size={28} lineHeight={36} fontWeight="bold" textAlign="center" color={titleColor(isDark)}>
          {i18n.exists(titleKey) ? t(titleKey) : ''}
        </CustomText>
      </Animated.View>
      <Animated.View style={appear}>
        <DescriptionBlock numberSlide={item.id} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * A change of the visible index renders the pager again, but a slide's item, index and `x` stay
 * the same, so the memo skips it.
 */
export const Slide = memo(SlideView);
