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
import crosshairs from '@fortawesome/fontawesome-free/svgs/solid/crosshairs.svg?raw';
import gamepad from '@fortawesome/fontawesome-free/svgs/solid/gamepad.svg?raw';
import idCardAlt from '@fortawesome/fontawesome-free/svgs/solid/id-card-alt.svg?raw';
import sprayCan from '@fortawesome/fontawesome-free/svgs/solid/spray-can.svg?raw';
import dice from '@fortawesome/fontawesome-free/svgs/solid/dice.svg?raw';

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

/** The outlines of an icon file, all drawn on its own grid. */
function outlines(svg: string): string[] {
  return [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1] ?? '');
}

// Drawn in the page itself: a picture of its own would cost the page a document per icon.
const OUTLINES = Object.fromEntries(Object.entries(MATERIAL).map(([name, svg]) => [name, outlines(svg)])) as Record<MaterialIconName, string[]>;

/** A Material icon drawn in the current text colour. */
export function MaterialIcon({ name, className = '' }: { name: MaterialIconName; className?: string }) {
  return (
    <svg aria-hidden="true" focusable="false" viewBox="0 0 24 24" className={`material-icon ${className}`}>
      {OUTLINES[name].map((outline) => (
        <path key={outline} d={outline} />
      ))}
    </svg>
  );
}

/** The Font Awesome 5 solid glyphs the app shows, by their code points in its font. */
const FONT_AWESOME = {
  0xf05b: crosshairs,
  0xf11b: gamepad,
  0xf47f: idCardAlt,
  0xf5bd: sprayCan,
  0xf522: dice,
} as const;

type FaCodePoint = keyof typeof FONT_AWESOME;

// Their outlines drawn in the page, like the Material icons: no icon font to ship for five glyphs.
const GLYPHS = Object.fromEntries(
  Object.entries(FONT_AWESOME).map(([codePoint, svg]) => [codePoint, { viewBox: /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 512 512', outlines: outlines(svg) }]),
) as Record<FaCodePoint, { viewBox: string; outlines: string[] }>;

/** A glyph of the Font Awesome 5 solid set, named by its code point, drawn in the current text colour. */
export function FaGlyph({ codePoint, className = '' }: { codePoint: FaCodePoint; className?: string }) {
  const glyph = GLYPHS[codePoint];
  return (
    <svg aria-hidden="true" focusable="false" viewBox={glyph.viewBox} className={`fa-glyph ${className}`}>
      {glyph.outlines.map((outline) => (
        <path key={outline} d={outline} />
      ))}
    </svg>
  );
}
