/*
 * Binds the shared programme screen to one programme type per tab component.
 */
import { BonusTab } from '../LeaderBoard';
import { ProgrammeScreen } from './ProgrammeScreen';

export function Affiliate() {
  return <ProgrammeScreen type={BonusTab.Affiliate} />;
}

export function Referrals() {
  return <ProgrammeScreen type={BonusTab.Referrals} />;
}
