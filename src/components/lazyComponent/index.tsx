import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { NewCustomButton } from '@/components/NewCustomButton';
import { loadLaterTexts } from '@/i18n';
import { useStyling } from '@/theme';

import { styling, textColors } from './styles';

export type LoadFailedProps = { onRetry: () => void; onClose?: () => void };

type Options<P> = {
  // Drawn while the piece loads; it goes as soon as the piece is there.
  Placeholder?: ComponentType;
  // Drawn when the piece cannot be loaded (offline, a new build replaced the chunk).
  Failed?: ComponentType<P & LoadFailedProps>;
};

export type LazyComponent<P> = ComponentType<P> & {
  preload: () => Promise<unknown>;
  isLoaded: () => boolean;
};

// A component whose code loads on first use through `import()`, which the web build splits into a
// chunk of its own, together with the English texts the first bundle leaves out; it draws once
// both are there. A failed load shows the error text and a retry, and the next try loads afresh.
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Placeholder = LoadingPlaceholder, Failed = LoadFailed }: Options<P> = {},
): LazyComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= Promise.all([load(), loadLaterTexts()]).then(
      ([component]) => (Loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    const [isFailed, setIsFailed] = useState(false);
    useEffect(() => {
      if (Loaded || isFailed) return;
      let isMounted = true;
      preload().then(
        () => isMounted && loaded(),
        () => isMounted && setIsFailed(true),
      );
      return () => {
        isMounted = false;
      };
    }, [isFailed]);
    if (Loaded) return <Loaded {...props} />;
    if (isFailed) return <Failed {...props} onRetry={() => setIsFailed(false)} />;
    return <Placeholder />;
  }
  return Object.assign(Lazy, { preload, isLoaded: () => Loaded !== undefined });
}

function LoadingPlaceholder() {
  const { styles } = useStyling(styling);
  return <View style={styles.screen} testID="lazy-loading" />;
}

export function LoadFailed({ onRetry, onClose }: LoadFailedProps) {
  const { t } = useTranslation();
  const { isDark, styles } = useStyling(styling);
  const colors = textColors(isDark);
  return (
    <View style={styles.screen} testID="lazy-load-failed">
      <View style={styles.content}>
        <CustomText color={colors.title} size={24} fontWeight="bold" textAlign="center">
          {t('common.oops')}
        </CustomText>
        <CustomText color={colors.text} size={16} textAlign="center">
          {t('common.something_went_wrong')}
        </CustomText>
      </View>
      <View style={styles.buttons}>
        <NewCustomButton label={t('buttons.try_again')} onPress={onRetry} testID="lazy-load-retry" />
        {onClose ? (
          <NewCustomButton label={t('buttons.close')} onPress={onClose} testID="lazy-load-close" />
        ) : null}
      </View>
    </View>
  );
}
