/*
 * Drives `listenForPull` with hand-made wheel and touch events on a bare event target, without
 * rendering a list. The cases cover the 80 pixel threshold, what resets the running distance, and
 * unsubscribing.
 */
import { listenForPull } from './index';

// A scroll node as the browser gives it: an event target with a scroll position.
function scrollNode(scrollTop = 0) {
  return Object.assign(new EventTarget(), { scrollTop }) as unknown as HTMLElement;
}
/**
 * A negative `deltaY` is a wheel turn upwards, which counts as a pull.
 */
const wheel = (node: HTMLElement, deltaY: number) =>
  node.dispatchEvent(Object.assign(new Event('wheel'), { deltaY }));
const touch = (node: HTMLElement, type: string, clientY?: number) =>
  node.dispatchEvent(Object.assign(new Event(type), { touches: clientY === undefined ? [] : [{ clientY }] }));

describe('listenForPull', () => {
  it('pulls once the upward wheel at the top adds up to 80 pixels', () => {
    const node = scrollNode();
    const onPull = jest.fn();
    listenForPull(node, onPull);

    wheel(node, -50);
    expect(onPull).not.toHaveBeenCalled();
    wheel(node, -40);
    expect(onPull).toHaveBeenCalledTimes(1);
  });

  // Each pair of upward steps adds up to 120, enough to pull if nothing intervened. In the second
  // case the 10 downwards clears the first 60, leaving 60.
  it.each([
    ['the list is scrolled down', 120, [-60, -60]],
    ['the wheel goes down in between', 0, [-60, 10, -60]],
  ])('does not pull while %s', (_case, scrollTop, deltas) => {
    const node = scrollNode(scrollTop);
    const onPull = jest.fn();
    listenForPull(node, onPull);
    deltas.forEach((delta) => wheel(node, delta));
    expect(onPull).not.toHaveBeenCalled();
  });

  it('pulls on a downward swipe from the top, and only within one touch', () => {
    const node = scrollNode();
    const onPull = jest.fn();
    listenForPull(node, onPull);

    touch(node, 'touchstart', 100);
    touch(node, 'touchmove', 150);
    // Lifting the finger drops the first 50 pixels. Otherwise the second touch's 50 would make 100
    // and pull too early; its next 50 reaches 100 within one touch.
    touch(node, 'touchend');
    touch(node, 'touchstart', 100);
    touch(node, 'touchmove', 150);
    expect(onPull).not.toHaveBeenCalled();
    touch(node, 'touchmove', 200);
    expect(onPull).toHaveBeenCalledTimes(1);
  });

  it('stops listening when asked', () => {
    const node = scrollNode();
    const onPull = jest.fn();
    listenForPull(node, onPull)();
    wheel(node, -200);
    expect(onPull).not.toHaveBeenCalled();
  });
});
