/*
 * Checks the header panel's open flag and starting offset through a probe that copies the context
 * value into `current` after each render, so every assertion sees the latest flag.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { MaskedContext, MaskedProvider, type MaskedContextValue } from './MaskedProvider';

let current: MaskedContextValue;

function Probe() {
  const value = useContext(MaskedContext);
  useEffect(() => {
    current = value;
  });
  return null;
}

it('opens and closes the header panel, starting closed at 0', () => {
  render(
    <MaskedProvider>
      <Probe />
    </MaskedProvider>,
  );
  expect(current.isOpenHeader).toBe(false);
  // Opening and closing change only the flag; this number stays at 0 until something writes it.
  expect(current.sharedValue.value).toBe(0);

  act(() => current.openHeader());
  expect(current.isOpenHeader).toBe(true);
  act(() => current.closeHeader());
  expect(current.isOpenHeader).toBe(false);
});
