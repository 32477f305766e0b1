// A screen or sheet whose code failed to load shows the same page as this screen.
export { styling, textColors } from '@/components/lazyComponent/styles';
