/*
 * Checks the sterling text in two ways: against a table of written-out results, and against the
 * engine's own `Intl` format where that is complete.
 */
import { deriveCurrencyAmountForDisplay } from './deriveCurrencyAmountForDisplay';

describe('deriveCurrencyAmountForDisplay', () => {
  // 999.999 carries over into the pounds and gives £1,000, while -0.004 rounds to zero and so
  // loses its minus sign.
  it.each([
    [12, '£12'],
    [12.5, '£12.50'],
    [1234.5, '£1,234.50'],
    [1000, '£1,000'],
    [0, '£0'],
    [0.5, '£0.50'],
    ['99', '£99'],
    ['24.50', '£24.50'],
    [1234567.891, '£1,234,567.89'],
    [999.999, '£1,000'],
    [0.004, '£0'],
    [-0.004, '£0'],
    [-3.2, '-£3.20'],
    [-1500, '-£1,500'],
    [100.05, '£100.05'],
    [1.005, '£1.01'],
  ])('writes %p as %p', (amount, text) => {
    expect(deriveCurrencyAmountForDisplay(amount)).toBe(text);
  });

  it('agrees with the British currency format wherever the engine has one', () => {
    const format = new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' });
    if (format.format(1234.5) !== '£1,234.50') return; // an engine without full locale data
    for (const amount of [0.01, 0.1, 1.005, 2.675, 10, 99.995, 12345.6, 1e6, 123456789.12, -42.42, 1e-7, 0.0049, 5e20]) {
      // `Intl` writes whole pounds with pence ("£10.00"), so ".00" is removed before comparing.
      expect(deriveCurrencyAmountForDisplay(amount)).toBe(format.format(amount).replaceAll('.00', ''));
    }
  });
});
