const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** "1234567" → "1,234,567". */
function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Adds one to a string of digits ("099" → "100", "99" → "100"). */
function plusOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/**
 * The en-US form of a decimal text: groups of three, at most three fraction digits rounded
 * half up on the written digits (not on the nearest binary value), trailing zeros dropped.
 * Null when the text is not a plain decimal.
 */
export function decimalText(text: string): string | null {
  const m = DECIMAL.exec(text.trim());
  if (!m || (m[2] === '' && !m[3])) return null;
  let whole = m[2].replace(/^0+(?=\d)/, '') || '0';
  let fraction = m[3] ?? '';
  if (fraction.length > 3) {
    const up = fraction[3] >= '5';
    fraction = fraction.slice(0, 3);
    if (up) {
      const sum = plusOne(whole + fraction);
      whole = sum.slice(0, sum.length - 3);
      fraction = sum.slice(-3);
    }
  }
  fraction = fraction.replace(/0+$/, '');
  const zero = /^0*$/.test(whole) && fraction === '';
  const sign = m[1] === '-' && !zero ? '-' : '';
  return sign + grouped(whole) + (fraction ? '.' + fraction : '');
}

/** A number as its plain decimal text, also where String() would write an exponent. */
function numberText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** A price after "N": the amount as the en-US number format; absent or empty gives "N" alone. */
export function money(amount: unknown): string {
  if (amount === null || amount === undefined) return 'N';
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return 'N';
    return 'N' + (decimalText(numberText(amount)) ?? '');
  }
  // A text that is no number shows no amount rather than a made-up one.
  return 'N' + (decimalText(String(amount)) ?? '');
}
