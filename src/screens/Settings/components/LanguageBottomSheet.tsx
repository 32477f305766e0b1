/*
 * Lets the user pick the app language from a bottom sheet of radio rows. A press runs choose,
 * which hands the code to the language context, i18next, the date-fns locale and storage. The
 * context value then comes back to mark the selected row.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LanguageContext } from '@/app/providers/LanguageProvider';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';
import { LangCode, saveLanguageCode, setDateFnsLocale } from '@/i18n';
import { useStyling } from '@/theme';

import { FlagEnglish, FlagJapanese, FlagKorean } from './icons';
import { styling } from './styles';
import { ThemeItem } from './ThemeItem';

/**
 * Rows appear in this order. Each code also builds its row's translation key and testID, so a new
 * entry needs a text such as language.en besides its flag.
 */
const LANGUAGES = [
  { code: LangCode.en, Flag: FlagEnglish },
  { code: LangCode.ko, Flag: FlagKorean },
  { code: LangCode.ja, Flag: FlagJapanese },
];

export function LanguageBottomSheet({ closeModal }: { closeModal: () => void }) {
  const { t, i18n } = useTranslation();
  const { styles } = useStyling(styling);
  const { languageCode, setLanguageCode } = useContext(LanguageContext);

  // Nothing here waits for i18next or the save, and the sheet is not closed: closeModal runs only
  // through onDismiss.
  const choose = (code: LangCode) => {
    setLanguageCode(code);
    void i18n.changeLanguage(code);
    setDateFnsLocale(code);
    // A failed save keeps the language for this run only.
    saveLanguageCode(code).catch(() => undefined);
  };

  return (
    <NewCustomBottomSheetModal
      name="LanguageModal"
      headerTitle={t('screens.Settings.language')}
      onDismiss={closeModal}
    >
      <View style={styles.sheetRows} accessibilityRole="radiogroup" testID="language-sheet">
        {LANGUAGES.map(({ code, Flag }, index) => (
          <ThemeItem
            key={code}
            title={t(`language.${code}`)}
            icon={<Flag />}
            onPress={() => choose(code)}
            underline={index < LANGUAGES.length - 1}
            selected={languageCode === code}
            testID={`language-item-${code}`}
          />
        ))}
      </View>
    </NewCustomBottomSheetModal>
  );
}
