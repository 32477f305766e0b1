/*
 * Checks the fallback shown when a sheet's code can't be loaded, pressing its retry and close
 * buttons in turn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { closeModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { SheetLoadFailed } from './SheetLoadFailed';

describe('a sheet that cannot be loaded', () => {
  it('shows the error text with a retry, and its way out closes that sheet', () => {
    const onRetry = jest.fn();
    const { actions } = renderWithStore(<SheetLoadFailed name={ModalType.ShareLink} onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lazy-load-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('lazy-load-close'));
    // The count covers the whole test, so exactly 1 also proves that the earlier retry press did
    // not close the sheet.
    expect(actions.count(closeModal.type)).toBe(1);
  });
});
