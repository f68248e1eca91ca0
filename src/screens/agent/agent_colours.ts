const FALLBACK: readonly string[] = ['#000000', '#9e9e9e'];

/**
 * An agent colour string is RRGGBBAA: the alpha pair is dropped and the colour
 * is opaque. Strings too short or not hexadecimal give nothing.
 */
export function opaqueAgentColour(text: string): string | undefined {
  const digits = text.slice(0, -2);
  if (digits.length === 0 || !/^[0-9a-f]+$/i.test(digits)) return undefined;
  const rgb = parseInt(digits.slice(-6), 16);
  return `#${rgb.toString(16).padStart(6, '0')}`;
}

/** The colours of an agent's gradient; fewer than two usable ones fall back to black to grey. */
export function gradientColours(colours: readonly string[] | undefined): readonly string[] {
  const usable = (colours ?? []).map(opaqueAgentColour).filter((colour) => colour !== undefined);
  return usable.length >= 2 ? usable : FALLBACK;
}

export function diagonalGradient(colours: readonly string[] | undefined): string {
  return `linear-gradient(to bottom right, ${gradientColours(colours).join(', ')})`;
}
