// Ionicons 5 dropped the "md-"/"ios-" prefixes and renamed a few glyphs. The pages keep the names they were
// written with; this table turns them into the names of the current set.
const RENAMED: Readonly<Record<string, string>> = {
  'ios-more': 'ellipsis-horizontal',
  more: 'ellipsis-vertical',
  contact: 'person-circle',
  'list-box': 'list',
  photos: 'images',
  paper: 'newspaper',
  // The old "text" glyph was a speech bubble; today's "text" is a letter T.
  text: 'chatbox-ellipses',
  'arrow-dropdown-circle': 'caret-down-circle',
  'arrow-dropup-circle': 'caret-up-circle',
};

/** The current ionicons name for an icon name of the pages ("md-home" → "home", "md-more" → "ellipsis-vertical"). */
export function currentIconName(name: string): string {
  const bare = name.replace(/^(md|ios)-/, '');
  return RENAMED[name] ?? RENAMED[bare] ?? bare;
}
