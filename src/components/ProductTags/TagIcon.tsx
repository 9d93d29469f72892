import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function isGlyph(name: string): name is GlyphName {
  return Object.hasOwn(MaterialCommunityIcons.glyphMap, name);
}

/** The glyph a tag names; a name the icon set lacks draws nothing. */
export function TagIcon({ name, color, size = 14 }: { name: string; color: string; size?: number }) {
  if (!isGlyph(name)) return null;
  return <MaterialCommunityIcons name={name} size={size} color={color} />;
}
