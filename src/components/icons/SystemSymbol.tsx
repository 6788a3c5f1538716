import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** The symbols the app draws: the iOS system symbol's name and its icon-font drawing. */
const SYMBOLS = {
  'checkmark.circle': 'check-circle-outline',
} as const satisfies Record<string, ComponentProps<typeof MaterialCommunityIcons>['name']>;

export type SystemSymbolName = keyof typeof SYMBOLS;

export interface SystemSymbolProps {
  name: SystemSymbolName;
  size?: number;
  color?: string;
}

/**
 * A system symbol by its iOS name, drawn from the icon font on every platform so the look is
 * the same everywhere. Not in the kit's index: the font loads with the screens that draw it.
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
