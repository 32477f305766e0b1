import { createWebBackPress } from './createWebBackPress';
import { createFakeBrowserWindow } from './fakeBrowserWindow';

// A stand-in for this folder's module in component tests: the browser's back presses in a
// window of our own. Use as `jest.mock('@/components/backPress', () =>
// jest.requireActual('@/components/backPress/fakeBackPress').fakeBackPressModule())`.
export function fakeBackPressModule() {
  const browser = createFakeBrowserWindow();
  return { subscribeBackPress: createWebBackPress(browser as unknown as Window), browser };
}
