import home from '@material-design-icons/svg/filled/home.svg?raw';
import person from '@material-design-icons/svg/filled/person.svg?raw';
import shield from '@material-design-icons/svg/filled/shield.svg?raw';
import map from '@material-design-icons/svg/filled/map.svg?raw';
import discount from '@material-design-icons/svg/filled/discount.svg?raw';
import exit_to_app from '@material-design-icons/svg/filled/exit_to_app.svg?raw';
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import arrow_back from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import refresh from '@material-design-icons/svg/filled/refresh.svg?raw';
import link from '@material-design-icons/svg/filled/link.svg?raw';
import info from '@material-design-icons/svg/filled/info.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import clear from '@material-design-icons/svg/filled/clear.svg?raw';
import location_on from '@material-design-icons/svg/filled/location_on.svg?raw';
import image_not_supported from '@material-design-icons/svg/filled/image_not_supported.svg?raw';
import broken_image from '@material-design-icons/svg/filled/broken_image.svg?raw';
import arrow_forward_ios from '@material-design-icons/svg/filled/arrow_forward_ios.svg?raw';
import chevron_left from '@material-design-icons/svg/filled/chevron_left.svg?raw';
import chevron_right from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import timer from '@material-design-icons/svg/filled/timer.svg?raw';
import people from '@material-design-icons/svg/filled/people.svg?raw';
import layers from '@material-design-icons/svg/filled/layers.svg?raw';
import schedule from '@material-design-icons/svg/filled/schedule.svg?raw';
import error from '@material-design-icons/svg/filled/error.svg?raw';
import { faCrosshairs } from '@fortawesome/free-solid-svg-icons/faCrosshairs';
import { faDice } from '@fortawesome/free-solid-svg-icons/faDice';
import { faGamepad } from '@fortawesome/free-solid-svg-icons/faGamepad';
import { faIdCardAlt } from '@fortawesome/free-solid-svg-icons/faIdCardAlt';
import { faSprayCan } from '@fortawesome/free-solid-svg-icons/faSprayCan';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { ICON_VIEW_BOX, outlines } from './icon_outlines';

const MATERIAL = {
  home,
  person,
  shield,
  map,
  discount,
  exit_to_app,
  menu,
  arrow_back,
  close,
  refresh,
  link,
  info,
  search,
  clear,
  location_on,
  image_not_supported,
  broken_image,
  arrow_forward_ios,
  chevron_left,
  chevron_right,
  timer,
  people,
  layers,
  schedule,
  error,
};

export type MaterialIconName = keyof typeof MATERIAL;

// Drawn in the page itself: a picture of its own would cost the page a document per icon.
const OUTLINES = Object.fromEntries(Object.entries(MATERIAL).map(([name, svg]) => [name, outlines(svg)])) as Record<MaterialIconName, string[]>;

/** A Material icon drawn in the current text colour. */
export function MaterialIcon({ name, className = '' }: { name: MaterialIconName; className?: string }) {
  return (
    <svg aria-hidden="true" focusable="false" viewBox={ICON_VIEW_BOX} className={`material-icon ${className}`}>
      {OUTLINES[name].map((outline) => (
        <path key={outline} d={outline} />
      ))}
    </svg>
  );
}

// The Font Awesome 5 solid glyphs the app shows, each with its width, height and outline; drawn in the
// page like the Material icons, so no icon font ships for five glyphs.
const GLYPHS = [faCrosshairs, faGamepad, faIdCardAlt, faSprayCan, faDice];

/** The code points of those glyphs in the Font Awesome 5 font, as the icon set itself gives them. */
type FaCodePoint = 0xf05b | 0xf11b | 0xf47f | 0xf5bd | 0xf522;

const BY_CODE_POINT = new Map<number, IconDefinition>(GLYPHS.map((glyph) => [Number.parseInt(glyph.icon[3], 16), glyph]));

/** A glyph of the Font Awesome 5 solid set, named by its code point, drawn in the current text colour. */
export function FaGlyph({ codePoint, className = '' }: { codePoint: FaCodePoint; className?: string }) {
  const glyph = BY_CODE_POINT.get(codePoint);
  if (glyph === undefined) return null;
  const [width, height, , , outline] = glyph.icon;
  return (
    <svg aria-hidden="true" focusable="false" viewBox={`0 0 ${width} ${height}`} className={`fa-glyph ${className}`}>
      {(typeof outline === 'string' ? [outline] : outline).map((path) => (
        <path key={path} d={path} />
      ))}
    </svg>
  );
}
