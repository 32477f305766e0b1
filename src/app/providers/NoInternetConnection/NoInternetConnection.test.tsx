/*
 * Drives the offline overlay through a fake reachability listener and watches its text, its layer
 * and the actions it dispatches. Each test renders the overlay around a sheet host, reports
 * reachability by hand and presses the button where needed. Fake timers let the tests step through
 * the connecting phase to the millisecond.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import '@/i18n';
import type { InternetReachability, ReachabilityListener } from '@/platform/network';
import { checkSignIn } from '@/store/auth/actions';
import { loadCurrentLocation } from '@/store/currentLocation/actions';
import type { ActionLog } from '@/testing/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { CONNECTING_MS, NoInternetConnection } from '.';

/**
 * Does nothing until the component subscribes, so reachability can be reported only after a
 * render.
 */
let report: ReachabilityListener = () => {};
jest.mock('@/platform/network', () => ({
  subscribeToReachability: (listener: ReachabilityListener) => {
    report = listener;
    return () => {};
  },
}));

/**
 * Replaced by each render, so a test sees only its own store's actions.
 */
let actions: ActionLog;
// The retries the overlay asks for, without what the workers then do.
const RETRIES: string[] = [loadCurrentLocation.type, checkSignIn.type];
/**
 * Keeps the order of dispatch, which the tests compare, and ignores whatever else reaches the
 * store.
 */
const dispatched = () => actions.types().filter((type) => RETRIES.includes(type));

const renderOverlay = () => {
  ({ actions } = renderWithStore(
    <NoInternetConnection>
      <BottomSheetModalProvider>
        <View testID="open-sheet">
          <Text>A sheet</Text>
        </View>
      </BottomSheetModalProvider>
    </NoInternetConnection>,
  ));
};

const setReachability = (reachable: InternetReachability) => act(() => report(reachable));
/**
 * A parked panel is not in the tree at all, so a missing title means closed.
 */
const overlayShown = () => screen.queryByText('No Internet Connection') !== null;
const pressTryAgain = () => fireEvent.press(screen.getByTestId('no-internet-connection-try-again'));

beforeEach(() => jest.useFakeTimers());
// Puts the real timers back so that the fake clock does not carry over to the next test.
afterEach(() => jest.useRealTimers());

describe('NoInternetConnection', () => {
  it('stays closed while reachability is unknown or reachable', () => {
    renderOverlay();
    // Null stands for unknown reachability; only an explicit false opens the overlay.
    setReachability(null);
    setReachability(true);
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('A sheet')).toBeTruthy();
  });

  it('opens over the whole area, sheets included, when the internet is unreachable', () => {
    renderOverlay();
    setReachability(false);
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();

    // Drawn after the sheet host in the same area, so it lies on top of every sheet.
    const layers = screen
      .getByTestId('no-internet-connection-area')
      .findAll(
        (node) =>
          typeof node.type === 'string' && /^(open-sheet|no-internet-connection)$/.test(node.props.testID),
      )
      .map((node) => node.props.testID);
    // The search walks the tree in drawing order, so the later name lies on top. Keeping only
    // nodes with a string type counts each view once, without the components that pass the same
    // test ID down.
    expect(layers).toEqual(['open-sheet', 'no-internet-connection']);
    const overlay = screen.getByTestId('no-internet-connection');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: expect.any(Number),
    });
    // A positive index keeps the panel above siblings that have none, whatever the drawing order.
    expect(StyleSheet.flatten(overlay.props.style).zIndex).toBeGreaterThan(0);
  });

  it('stays open once the internet is back until "Try again", which reloads location then sign-in', () => {
    renderOverlay();
    setReachability(false);
    setReachability(null);
    setReachability(true);
    expect(overlayShown()).toBe(true);
    // Regaining the connection alone neither closes the overlay nor retries anything.
    expect(dispatched()).toEqual([]);

    pressTryAgain();
    expect(dispatched()).toEqual(['loadCurrentLocation', 'auth/checkSignIn']);
    expect(overlayShown()).toBe(false);

    // When the timer ends, only the button's label changes; the retries are not sent again.
    act(() => jest.advanceTimersByTime(CONNECTING_MS));
    expect(dispatched()).toEqual(['loadCurrentLocation', 'auth/checkSignIn']);
  });

  it('shows "Connecting..." for a second and stays while still offline', () => {
    renderOverlay();
    setReachability(false);
    pressTryAgain();
    expect(screen.getByText('Connecting...')).toBeTruthy();

    // At 999 ms the label still reads "Connecting..."; the one millisecond after it completes the
    // 1000 ms timeout.
    act(() => jest.advanceTimersByTime(CONNECTING_MS - 1));
    expect(screen.getByText('Connecting...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(overlayShown()).toBe(true);
    // While offline, the press only shows the loading label and sends no retry.
    expect(dispatched()).toEqual([]);
  });

  it('opens again when the internet goes away after closing', () => {
    renderOverlay();
    setReachability(false);
    setReachability(true);
    pressTryAgain();
    // Lets the connecting phase run out; otherwise the overlay would reopen with "Connecting..."
    // on its button.
    act(() => jest.advanceTimersByTime(CONNECTING_MS));
    setReachability(false);
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
