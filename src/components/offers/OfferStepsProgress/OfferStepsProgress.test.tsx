/*
 * Checks the label and ring of the progress display, and the input that the pie rejects.
 */
import { render, screen } from '@testing-library/react-native';

import { OfferStepsProgress } from '.';
import { PieChart } from './PieChart';

describe('OfferStepsProgress', () => {
  // The label keeps the raw number while the pie clamps it. Unclamped, 150 would leave a rest of
  // -50 and the pie would throw.
  it.each([
    [0, '0%'],
    [100, '100%'],
    [150, '150%'],
    [-5, '-5%'],
    [42.5, '42.5%'],
  ])('draws progress %s with the label %s', (progress, label) => {
    render(<OfferStepsProgress offerStepsProgress={progress} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('offer-steps-progress-ring')).toHaveStyle({ width: 16, borderWidth: 1.5 });
  });

  it('the pie refuses slices without a positive sum or with a negative value', () => {
    const refusal = 'PieChart needs non-negative values with a positive sum';
    // React logs errors thrown while rendering; the mock keeps these expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<PieChart size={10} slices={[{ value: 0, color: 'red' }]} />)).toThrow(refusal);
    // The sum is 1 here, so only the check for negative values can refuse it.
    expect(() =>
      render(
        <PieChart
          size={10}
          slices={[
            { value: -1, color: 'red' },
            { value: 2, color: 'red' },
          ]}
        />,
      ),
    ).toThrow(refusal);
  });
});
