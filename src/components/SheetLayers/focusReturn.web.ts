export interface FocusTarget {
  readonly isConnected: boolean;
  focus: (options?: FocusOptions) => void;
}

/**
 * Takes note of the control a layer opens from (`opener`, or null when there is none). The step
 * returned gives the focus back to it once the layer has gone: only if the focus went with the
 * layer (`focused` gives what has it now, null for the page), since a control the user moved to
 * keeps it, and only if that control is still on the page. It waits for `later`, by when a sheet
 * under the closed one has been drawn reachable again (an `inert` element takes no focus).
 */
export function captureFocusOf(
  opener: FocusTarget | null,
  focused: () => FocusTarget | null,
  later: (step: () => void) => void,
): () => void {
  if (!opener) return () => undefined;
  return () =>
    later(() => {
      if (focused()?.isConnected) return;
      if (opener.isConnected) opener.focus({ preventScroll: true });
    });
}

/**
 * The control a layer opening now opens from: the one with the focus, or else, while only the
 * page has it, the last one that had it. A button turns busy and disabled while its form is sent,
 * and a field that sends its form is blurred; the browser then leaves the focus to the page just
 * before a sheet about the outcome opens, and that sheet gives it back to them.
 */
export function openerOf(focused: FocusTarget | null, lastFocused: FocusTarget | null): FocusTarget | null {
  if (focused) return focused;
  return lastFocused?.isConnected ? lastFocused : null;
}

const focusedElement = (): FocusTarget | null => {
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : null;
};

let lastFocused: FocusTarget | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

export const captureFocus = () =>
  captureFocusOf(openerOf(focusedElement(), lastFocused), focusedElement, requestAnimationFrame);
