import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { ICON_VIEW_BOX, outlines } from './icon_outlines';

// Drawn in the page itself: a picture of its own would cost the page a document per icon. Each
// screen imports the icons it draws, so the start-up code carries only the first screen's.
const outlinesOf = new Map<string, string[]>();

function iconOutlines(svg: string): string[] {
  let found = outlinesOf.get(svg);
  if (found === undefined) {
    found = outlines(svg);
    outlinesOf.set(svg, found);
  }
  return found;
}

/** A Material icon drawn in the current text colour. */
export function MaterialIcon({ icon, className = '' }: { icon: string; className?: string }) {
  return (
    <svg aria-hidden="true" focusable="false" viewBox={ICON_VIEW_BOX} className={`material-icon ${className}`}>
      {iconOutlines(icon).map((outline) => (
        <path key={outline} d={outline} />
      ))}
    </svg>
  );
}

/**
 * A glyph of the Font Awesome 5 solid set, drawn in the page like the Material icons in the current
 * text colour: no icon font ships for a few glyphs.
 */
export function FaGlyph({ glyph, className = '' }: { glyph: IconDefinition; className?: string }) {
  const [width, height, , , outline] = glyph.icon;
  return (
    <svg aria-hidden="true" focusable="false" viewBox={`0 0 ${width} ${height}`} className={`fa-glyph ${className}`}>
      {(typeof outline === 'string' ? [outline] : outline).map((path) => (
        <path key={path} d={path} />
      ))}
    </svg>
  );
}
