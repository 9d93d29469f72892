import { AntDesign } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export type AntGlyph = ComponentProps<typeof AntDesign>['name'];

const glyphs: Record<string, number | string> = AntDesign.glyphMap;

// Older names of the icon set that shops still send, where the current name is not simply the
// old one with dashes between its words.
const RENAMED: Record<string, AntGlyph> = {
  infocirlce: 'info-circle',
  infocirlceo: 'info-circle',
  enviroment: 'environment',
  enviromento: 'environment',
  earth: 'global',
  solution1: 'solution',
  appstore1: 'appstore',
  filetext1: 'file-text',
};

// The current names by their letters alone, so "questioncircle" finds "question-circle".
const BY_LETTERS = new Map(Object.keys(glyphs).map((name) => [name.replace(/-/g, ''), name as AntGlyph]));

function isGlyph(name: string): name is AntGlyph {
  return Object.hasOwn(glyphs, name);
}

/**
 * The icon that a shop's icon name stands for: the name itself, or the current name of an
 * older one ("caretdown", "appstore-o", "questioncircleo"); undefined when there is none.
 */
export function antGlyph(name: unknown): AntGlyph | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  if (isGlyph(name)) return name;
  if (Object.hasOwn(RENAMED, name)) return RENAMED[name];
  // The older set marked outlined icons with a trailing "o" (or "-o").
  for (const candidate of [name, name.replace(/-?o$/, '')]) {
    const found = BY_LETTERS.get(candidate.replace(/-/g, ''));
    if (found) return found;
  }
  return undefined;
}
