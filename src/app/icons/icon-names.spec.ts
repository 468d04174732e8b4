/*
 * Checks the renaming of icon names in two steps: the result must equal the expected name, and the
 * installed ionicons package must export a glyph for it. The second step catches a table entry
 * that points to a name the icon set lacks.
 */
import * as ionicons from 'ionicons/icons';
import { currentIconName } from './icon-names';

/**
 * The package exports its icons in camel case, so 'add-circle' is looked up as 'addCircle'.
 */
const camel = (name: string) => name.replace(/-([a-z0-9])/g, (_m, c: string) => c.toUpperCase());

// Every icon name the pages and the side menu are written with.
const OLD_NAMES: [string, string][] = [
  ['md-home', 'home'],
  ['md-add-circle', 'add-circle'],
  ['md-stopwatch', 'stopwatch'],
  ['md-contact', 'person-circle'],
  ['contact', 'person-circle'],
  ['md-pricetags', 'pricetags'],
  ['ios-star', 'star'],
  ['ios-photos', 'images'],
  ['md-laptop', 'laptop'],
  ['md-phone-portrait', 'phone-portrait'],
  ['md-more', 'ellipsis-vertical'],
  ['more', 'ellipsis-vertical'],
  ['ios-more', 'ellipsis-horizontal'],
  ['list-box', 'list'],
  ['log-in', 'log-in'],
  ['ios-log-in', 'log-in'],
  ['log-out', 'log-out'],
  ['ios-notifications-outline', 'notifications-outline'],
  ['ios-text', 'chatbox-ellipses'],
  ['text', 'chatbox-ellipses'],
  ['paper', 'newspaper'],
  ['arrow-dropdown-circle', 'caret-down-circle'],
  ['arrow-dropup-circle', 'caret-up-circle'],
  ['options', 'options'],
  ['help', 'help'],
  ['menu', 'menu'],
  ['logo-buffer', 'logo-buffer'],
  ['locate', 'locate'],
  ['globe', 'globe'],
  ['thumbs-up', 'thumbs-up'],
  ['chatbubbles', 'chatbubbles'],
  ['checkmark-circle', 'checkmark-circle'],
  ['cloud-upload', 'cloud-upload'],
];

describe('currentIconName', () => {
  it.each(OLD_NAMES)('maps %j to %j, a name the current icon set has', (old, current) => {
    // The full name is tried before the bare one: 'ios-more' has its own entry, while 'md-more'
    // falls back to 'more'. 'md-home' matches neither and just loses its prefix.
    expect(currentIconName(old)).toBe(current);
    expect(ionicons).toHaveProperty(camel(current));
  });
});
