import type { ComponentProps } from 'react';

import { MaterialCommunityIcons } from '@/lib/glyphs/GlyphIcon';

/** The symbols the app draws: the iOS system symbol's name and its icon-font glyph. */
const SYMBOLS = {
  'checkmark.circle': 'check-circle-outline',
  'square.and.pencil': 'square-edit-outline',
  'pencil.circle': 'pencil-circle-outline',
  'pencil.circle.fill': 'pencil-circle',
  phone: 'phone-outline',
  'phone.fill': 'phone',
  'exclamationmark.circle': 'alert-circle-outline',
  'exclamationmark.circle.fill': 'alert-circle',
} as const satisfies Record<string, ComponentProps<typeof MaterialCommunityIcons>['name']>;

export type SystemSymbolName = keyof typeof SYMBOLS;

export interface SystemSymbolProps {
  name: SystemSymbolName;
  size?: number;
  color?: string;
}

/**
 * A system symbol by its iOS name, drawn as the icon font's glyph on every platform so the
 * look is the same everywhere.
 */
export function SystemSymbol({ name, size = 24, color }: SystemSymbolProps) {
  return (
    <MaterialCommunityIcons
      name={SYMBOLS[name]}
      size={size}
      color={color}
      // Drawn beside its meaning in words: readers skip it, on the web too.
      aria-hidden
    />
  );
}
