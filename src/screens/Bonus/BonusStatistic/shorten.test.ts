/*
 * Pins the shortened amounts on both sides of each threshold.
 */
import { shortenCoins, shortenUsd } from './shorten';

it.each([
  [0, '0'],
  [0.5, '500'],
  [0.999, '999'],
  [1, '1K'],
  [1.2345, '1K'],
  [999.9999, '999K'],
  [1000, '1M+'],
  [2500, '2M+'],
])('shortenCoins(%p) is %p', (dollars, text) => {
  expect(shortenCoins(dollars)).toBe(text);
});

// Cents round but whole dollars are cut: 99.999 becomes $100.00, while 999.99 stays $999.
it.each([
  [0, '$0.00'],
  [12.3, '$12.30'],
  [99.5, '$99.50'],
  [99.999, '$100.00'],
  [100, '$100'],
  [123.45, '$123'],
  [999.99, '$999'],
  [1000, '$1K+'],
  [1234.5, '$1K+'],
])('shortenUsd(%p) is %p', (dollars, text) => {
  expect(shortenUsd(dollars)).toBe(text);
});
