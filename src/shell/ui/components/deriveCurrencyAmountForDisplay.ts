/** Groups the digits of a whole number in threes with commas ("1234567" to "1,234,567"). */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * A non-negative finite number to two decimals, rounding half away from zero on the number as
 * it is written ("1.005" gives "1.01"), as the currency formats do; toFixed would round the
 * binary value underneath ("1.00").
 */
function toPence(magnitude: number): string {
  if (magnitude < 1e-6) return '0.00';
  if (magnitude >= 1e21) return `${BigInt(magnitude).toString()}.00`;
  const [whole = '0', fraction = ''] = String(magnitude).split('.');
  const digits = fraction.padEnd(3, '0');
  let pence = BigInt(whole + digits.slice(0, 2));
  if (digits.charCodeAt(2) >= '5'.charCodeAt(0)) pence += 1n;
  const text = pence.toString().padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

/**
 * An amount in pounds sterling as British English writes it, with whole pounds shown without
 * pence: 12 gives "£12", 12.5 "£12.50", 1234.5 "£1,234.50", "99" "£99", -3.2 "-£3.20".
 * Written by hand rather than through Intl, whose currency formats some engines lack.
 */
export function deriveCurrencyAmountForDisplay(amount: number | string): string {
  const value = Number(amount);
  if (Number.isNaN(value)) return '£NaN';
  if (!Number.isFinite(value)) return `${value < 0 ? '-' : ''}£∞`;
  const fixed = toPence(Math.abs(value));
  const [pounds = '0', pence = '00'] = fixed.split('.');
  const negative = value < 0 && fixed !== '0.00';
  const text = `${negative ? '-' : ''}£${groupThousands(pounds)}.${pence}`;
  return text.replaceAll('.00', '');
}
