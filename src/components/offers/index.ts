export { CategoryTag } from './CategoryTag';
export { CategoryTags, GAP } from './CategoryTags';
export { ListItemBase, type ListItemBaseProps } from './ListItemBase';
export { ITEM_SIZES, ListItemOffer, type ListItemOfferProps, type ListItemOfferSize } from './ListItemOffer';
export { MenuButton } from './MenuButton';
export { OfferActionsButton } from './OfferActionsButton';
export { OfferIcon } from './OfferIcon';
export { OfferLabels } from './OfferLabels';
export { OfferStatus } from './OfferStatus';
export { OfferStatusIcon } from './OfferStatusIcon';
export {
  BORDER_WIDTH,
  OfferStepsProgress,
  ProgressPie,
  progressSlices,
  readProgress,
} from './OfferStepsProgress';
export { OfferStepsStatusIcon } from './OfferStepsStatusIcon';
export { PlaytimeStatusIcon } from './PlaytimeStatusIcon';
export { showOfferStatusKeys } from './statusKeys';
