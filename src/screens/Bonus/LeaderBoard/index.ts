export { BonusTab } from './BonusTab';
export { LeaderBoard } from './LeaderBoard';
export { LeaderItem } from './LeaderItem';
