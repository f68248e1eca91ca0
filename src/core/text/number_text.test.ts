/*
 * Runs tables of values through the three number writers, including negative zero, halves and
 * exponent notation.
 */
import { describe, expect, it } from 'vitest';
import { percentText, realText, wholeText } from './number_text';

describe('numbers written into texts', () => {
  it.each([
    [16, '16.0'],
    [9.75, '9.75'],
    [160, '160.0'],
    [0.1, '0.1'],
    [-12, '-12.0'],
    [-3.5, '-3.5'],
    [6.75, '6.75'],
    [0, '0.0'],
    [-0, '-0.0'],
  ])('real %d is written %s', (value, written) => {
    expect(realText(value)).toBe(written);
  });

  it.each([
    [2900, '2900'],
    [-1, '-1'],
    [0, '0'],
  ])('whole %d is written %s', (value, written) => {
    expect(wholeText(value)).toBe(written);
  });

  // 0.0025 with one decimal has digits 00025 and a shift of -1: 0002 is kept, the dropped 5 rounds
  // it to 3, giving 0.3. Only 1e-7 is printed with an exponent.
  it.each([
    [0.76, 0, '76'],
    [1, 0, '100'],
    [0.285, 0, '29'],
    [0.005, 0, '1'],
    [0.004, 0, '0'],
    [0.25, 1, '25.0'],
    [0.1, 1, '10.0'],
    [0.12345, 1, '12.3'],
    [0.12355, 1, '12.4'],
    [1e-7, 1, '0.0'],
    [2.5e-3, 1, '0.3'],
    [12, 0, '1200'],
  ])('fraction %d with %i decimals is %s%%', (fraction, decimals, written) => {
    expect(percentText(fraction, decimals)).toBe(written);
  });
});
