/** The outlines of an icon file, all drawn on its own grid. */
export function outlines(svg: string): string[] {
  return [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1] ?? '');
}

/** The attributes every drawn icon carries: a picture for the eye only, on the Material icons' grid. */
export const ICON_VIEW_BOX = '0 0 24 24';
