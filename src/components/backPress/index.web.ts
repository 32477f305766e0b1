import { createWebBackPress } from './createWebBackPress';

// In the browser the back press is the Escape key or the browser's Back.
export const subscribeBackPress = createWebBackPress(window);
