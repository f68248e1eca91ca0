import type { CSSProperties } from 'react';
import home from '@material-design-icons/svg/filled/home.svg?url';
import person from '@material-design-icons/svg/filled/person.svg?url';
import shield from '@material-design-icons/svg/filled/shield.svg?url';
import map from '@material-design-icons/svg/filled/map.svg?url';
import discount from '@material-design-icons/svg/filled/discount.svg?url';
import exit_to_app from '@material-design-icons/svg/filled/exit_to_app.svg?url';
import menu from '@material-design-icons/svg/filled/menu.svg?url';
import arrow_back from '@material-design-icons/svg/filled/arrow_back.svg?url';
import close from '@material-design-icons/svg/filled/close.svg?url';
import refresh from '@material-design-icons/svg/filled/refresh.svg?url';
import link from '@material-design-icons/svg/filled/link.svg?url';
import info from '@material-design-icons/svg/filled/info.svg?url';
import search from '@material-design-icons/svg/filled/search.svg?url';
import clear from '@material-design-icons/svg/filled/clear.svg?url';
import location_on from '@material-design-icons/svg/filled/location_on.svg?url';
import image_not_supported from '@material-design-icons/svg/filled/image_not_supported.svg?url';
import broken_image from '@material-design-icons/svg/filled/broken_image.svg?url';
import arrow_forward_ios from '@material-design-icons/svg/filled/arrow_forward_ios.svg?url';
import chevron_left from '@material-design-icons/svg/filled/chevron_left.svg?url';
import chevron_right from '@material-design-icons/svg/filled/chevron_right.svg?url';
import timer from '@material-design-icons/svg/filled/timer.svg?url';
import people from '@material-design-icons/svg/filled/people.svg?url';
import layers from '@material-design-icons/svg/filled/layers.svg?url';
import schedule from '@material-design-icons/svg/filled/schedule.svg?url';
import error from '@material-design-icons/svg/filled/error.svg?url';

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

/** A Material icon drawn in the current text colour. */
export function MaterialIcon({ name, className = '' }: { name: MaterialIconName; className?: string }) {
  const style = { '--icon-url': `url("${MATERIAL[name]}")` } as CSSProperties;
  return <span aria-hidden="true" className={`material-icon ${className}`} style={style} />;
}

/** A glyph of the Font Awesome 5 solid font, named by its code point. */
export function FaGlyph({ codePoint, className = '' }: { codePoint: number; className?: string }) {
  return (
    <span aria-hidden="true" className={`fa-glyph ${className}`}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
