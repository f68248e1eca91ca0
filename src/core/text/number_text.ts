/** A real in its shortest form that reads back the same, with ".0" when whole: 16 gives 16.0. */
export function realText(value: number): string {
  // String() drops the sign of negative zero, which reads back as another value.
  const text = Object.is(value, -0) ? '-0' : String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A whole number in plain decimal, without grouping. */
export function wholeText(value: number): string {
  return String(value);
}

/**
 * A fraction as a percentage rounded to `decimals`, to the nearest with halves
 * upwards, worked on the decimal digits of the value (0.285 gives 29, where
 * 0.285 * 100 in binary gives 28.499…).
 */
export function percentText(fraction: number, decimals: number): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(fraction));
  if (match === null) return String(fraction * 100);
  const [, sign = '', whole = '', fractionDigits = '', exponent = '0'] = match;
  const digits = whole + fractionDigits;
  // value = digits × 10^power; a percentage shifts it by two places.
  const power = Number(exponent) - fractionDigits.length + 2;
  const shift = power + decimals;
  let scaled: bigint;
  if (shift >= 0) {
    scaled = BigInt(digits + '0'.repeat(shift));
  } else {
    const keep = digits.length + shift;
    const kept = keep > 0 ? BigInt(digits.slice(0, keep)) : 0n;
    const firstDropped = keep >= 0 ? Number(digits[keep] ?? '0') : 0;
    scaled = firstDropped >= 5 ? kept + 1n : kept;
  }
  const text = scaled.toString().padStart(decimals + 1, '0');
  const integerPart = text.slice(0, text.length - decimals);
  const decimalPart = decimals > 0 ? `.${text.slice(text.length - decimals)}` : '';
  return `${scaled === 0n ? '' : sign}${integerPart}${decimalPart}`;
}
