export { MoreInfoModal } from './MoreInfoModal';
