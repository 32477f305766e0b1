/*
 * Congratulates the user on a bonus in a bottom sheet, leaving the formatting of the amount to
 * BonusCongrats, which places it between the two translated pieces of the sentence.
 */
import { useTranslation } from 'react-i18next';

import { BonusCongrats } from '@/components/BonusCongrats';
import { NewCustomBottomSheetModal } from '@/components/NewCustomBottomSheetModal';

export interface CongratsBonusPayload {
  bonus?: number;
}

export type CongratsBonusProps = CongratsBonusPayload & { name: string };

/**
 * The default covers a missing bonus, which then reads as $0 or its coin equivalent.
 */
export function CongratsBonus({ name, bonus = 0 }: CongratsBonusProps) {
  const { t } = useTranslation();
  return (
    <NewCustomBottomSheetModal name={name}>
      <BonusCongrats
        testID="congrats-bonus"
        bonus={bonus}
        textBefore={t('modals.congrats_bonus.text_1')}
        textAfter={t('modals.congrats_bonus.text_2')}
      />
    </NewCustomBottomSheetModal>
  );
}
