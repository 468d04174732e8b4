import { addIcons } from 'ionicons';
import {
  addCircle,
  home,
  images,
  laptop,
  list,
  logIn,
  logOut,
  menu,
  options,
  personCircle,
  phonePortrait,
  pricetags,
  star,
  stopwatch,
} from 'ionicons/icons';
import { currentIconName } from '../icons/icon-names';

// The menu shows at start, so its glyphs are bundled rather than fetched one by one.
addIcons({
  addCircle,
  home,
  images,
  laptop,
  list,
  logIn,
  logOut,
  menu,
  options,
  personCircle,
  phonePortrait,
  pricetags,
  star,
  stopwatch,
});

/** The current glyph name of an entry's old icon name ("md-home" → "home"). */
export function menuIcon(name: string): string {
  return currentIconName(name);
}
