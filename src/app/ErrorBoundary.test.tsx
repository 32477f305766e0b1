/*
 * Checks that ErrorBoundary, with CustomFallback, survives a child that throws while rendering.
 * Screen throws for as long as drawingFails is set, and otherwise prints the open modals from the
 * store. The store sits outside the boundary, so the modal opened before the failure must still be
 * listed after the reset.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crash';
import { useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { createTestStore } from '@/testing/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { CustomFallback } from './CustomFallback';
import { ErrorBoundary } from './ErrorBoundary';

let drawingFails = true;

function Screen() {
  const openSheets = Object.keys(useAppSelector((state) => state.modals.modalsMap));
  if (drawingFails) throw new Error('drawing failed');
  return <Text>{`open: ${openSheets.join(',')}`}</Text>;
}

describe('a drawing failure', () => {
  beforeAll(() => {
    crashReporter.init({ dsn: '', tracesSampleRate: 0, environment: 'test', enabled: true });
    // React logs caught rendering errors through console.error; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the fallback, reports the error, and "Go to discovery" draws the app again with its state', () => {
    const { store } = createTestStore();
    store.dispatch(openModal({ type: ModalType.ShareLink }));
    renderWithStore(
      <ErrorBoundary fallback={CustomFallback}>
        <Screen />
      </ErrorBoundary>,
      { store },
    );

    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(crashReporter.reports).toContainEqual(expect.objectContaining({ message: 'drawing failed' }));

    // Must come before the press: the reset renders Screen at once, and a second throw would bring
    // the fallback back.
    drawingFails = false;
    fireEvent.press(screen.getByText('Go to discovery'));
    expect(screen.getByText('open: ShareLink')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});
