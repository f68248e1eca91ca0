/*
 * Pins how agent colour strings become CSS colours and when a gradient falls back to black and
 * grey.
 */
import { describe, expect, it } from 'vitest';
import { gradientColours, opaqueAgentColour } from './agent_colours';

describe('agent colour strings', () => {
  // '12ff' loses its last pair, leaving '12', which is padded to '#000012'; 'f' is left empty and
  // gives undefined.
  it.each([
    ['ff4655ff', '#ff4655'],
    ['FF4655FF', '#ff4655'],
    ['ff465500', '#ff4655'],
    ['1f2326aa', '#1f2326'],
    ['0000007f', '#000000'],
    ['12ff', '#000012'],
    ['f', undefined],
    ['', undefined],
    ['zz4655ff', undefined],
    ['#ff4655f', undefined],
  ])('%s gives %s, the alpha pair ignored', (text, colour) => {
    expect(opaqueAgentColour(text)).toBe(colour);
  });

  // An unusable colour is dropped, so three with one bad still make a gradient.
  it.each([
    [undefined, ['#000000', '#9e9e9e']],
    [[], ['#000000', '#9e9e9e']],
    [['ff4655ff'], ['#000000', '#9e9e9e']],
    [
      ['ff4655ff', 'xyz'],
      ['#000000', '#9e9e9e'],
    ],
    [
      ['ff4655ff', 'zzzzzzff', '1f2326ff'],
      ['#ff4655', '#1f2326'],
    ],
  ])('gradient of %j is %j', (colours, gradient) => {
    expect(gradientColours(colours)).toEqual(gradient);
  });
});
