// The Ionicons glyphs the app draws, by name and code point. The icon font shipped with
// the app holds these alone (scripts/subset-icons.ts cuts it from the full Ionicons font);
// a glyph added here needs that script run again.
export const iconGlyphs = {
  'information-circle': 62360,
  'trophy-sharp': 62979,
  'git-branch-outline': 62267,
  'document-text-outline': 62132,
  'folder-open-outline': 62247,
} as const;

export type IconName = keyof typeof iconGlyphs;
