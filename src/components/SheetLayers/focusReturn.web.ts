export interface FocusTarget {
  readonly isConnected: boolean;
  focus: (options?: FocusOptions) => void;
}

/**
 * Takes note of what has the keyboard focus as a layer opens (`focused` gives it, or null when
 * nothing but the page has it). The step returned gives the focus back to it once the layer has
 * gone: only if the focus went with the layer, since a control the user moved to keeps it, and
 * only if that element is still on the page. It waits for `later`, by when a sheet under the
 * closed one has been drawn reachable again (an `inert` element takes no focus).
 */
export function captureFocusOf(
  focused: () => FocusTarget | null,
  later: (step: () => void) => void,
): () => void {
  const opener = focused();
  if (!opener) return () => undefined;
  return () =>
    later(() => {
      if (focused()?.isConnected) return;
      if (opener.isConnected) opener.focus({ preventScroll: true });
    });
}

const focusedElement = (): FocusTarget | null => {
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : null;
};

export const captureFocus = () => captureFocusOf(focusedElement, requestAnimationFrame);
