/*
 * Follows the toast module through one host's life: toasts queue before a host registers, are
 * drawn on registration, then go straight through until the host leaves. The steps share module
 * state, so their order matters.
 */
import { CustomToastType, drawToastsWith, isToastAsked, showToast, subscribeToWaitingToasts } from './toast';

// One module per test: toasts that wait belong to the run that asked for them.
describe('showToast', () => {
  it('keeps toasts until the host is there, then draws them in order, and later ones at once', () => {
    const waited = jest.fn();
    subscribeToWaitingToasts(waited);
    expect(isToastAsked()).toBe(false);

    showToast({ type: CustomToastType.ERROR, title: 'Oops!', text: 'Something went wrong.' });
    showToast({ type: CustomToastType.INFO, title: 'Offer hidden' });
    expect(isToastAsked()).toBe(true);
    expect(waited).toHaveBeenCalledTimes(2);

    const draw = jest.fn();
    // Registering draws the two queued toasts before it returns, so they can be checked at once.
    const stop = drawToastsWith(draw);
    expect(draw.mock.calls).toEqual([
      [{ type: 'error', text1: 'Oops!', text2: 'Something went wrong.' }],
      [{ type: 'info', text1: 'Offer hidden', text2: undefined }],
    ]);

    showToast({ type: CustomToastType.SUCCESS, title: 'Success', text: 'Copied.' });
    expect(draw).toHaveBeenLastCalledWith({ type: 'success', text1: 'Success', text2: 'Copied.' });
    expect(waited).toHaveBeenCalledTimes(2);

    stop();
    // With no host this one waits: draws stay at 2 + 1 = 3, while the listener count rises to 3.
    showToast({ type: CustomToastType.WARNING, title: 'Later' });
    expect(draw).toHaveBeenCalledTimes(3);
    expect(waited).toHaveBeenCalledTimes(3);
  });
});
