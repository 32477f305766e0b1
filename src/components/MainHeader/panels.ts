export { HeaderBonusBoost } from './Boost/HeaderBonusBoost';
export { StreakBlockHeader } from './Streak/StreakBlockHeader';
