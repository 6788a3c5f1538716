import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ChangeEvent,
  type CSSProperties,
} from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type {
  PlatformSelectEntry,
  PlatformSelectHandle,
  PlatformSelectProps,
  PlatformSelectValue,
} from './select.types';

export type * from './select.types';

/** Values match as texts, so a stored number finds its entry and `null` the "Select" entry. */
function indexOfValue(
  entries: readonly PlatformSelectEntry[],
  value: PlatformSelectValue | undefined,
): number {
  const found = entries.findIndex((entry) => String(entry.value) === String(value));
  return found === -1 ? 0 : found;
}

const signatureOf = (entries: readonly PlatformSelectEntry[]) =>
  JSON.stringify(entries.map((entry) => [entry.key, entry.label, entry.value]));

/** The text style properties a native <select> takes over from the box's input style. */
function cssOf(style: TextStyle): CSSProperties {
  const flat = StyleSheet.flatten(style);
  return {
    color: flat.color as string | undefined,
    fontFamily: flat.fontFamily,
    fontSize: flat.fontSize,
    fontWeight: flat.fontWeight as CSSProperties['fontWeight'],
    height: flat.height as number | undefined,
    paddingTop: flat.paddingTop as number | undefined,
    paddingBottom: flat.paddingBottom as number | undefined,
    paddingLeft: flat.paddingLeft as number | undefined,
    paddingRight: flat.paddingRight as number | undefined,
  };
}

/**
 * The browser's select: a native <select> whose list is the browser's own. Focus counts as
 * opening and leaving it as closing, so a select is touched once the user has been in it.
 * Entries are addressed by place, so numbers come back as numbers, not as option texts.
 */
export const PlatformSelect = forwardRef<PlatformSelectHandle, PlatformSelectProps>(
  function PlatformSelect(
    {
      items,
      placeholder,
      value,
      onValueChange,
      onOpen,
      onClose,
      disabled,
      Icon,
      style,
      accessibilityLabel,
      errorText,
      errorId,
      testID,
    },
    ref,
  ) {
    const select = useRef<HTMLSelectElement>(null);
    const entries = placeholder ? [placeholder, ...items] : [...items];
    const index = indexOfValue(entries, value);
    const selected = entries[index];
    const signature = signatureOf(entries);
    const selectedSignature = selected ? signatureOf([selected]) : '';

    useImperativeHandle(
      ref,
      () => ({
        togglePicker: () => {
          const element = select.current;
          if (!element || element.disabled) return;
          if (document.activeElement === element) {
            element.blur();
            return;
          }
          element.focus();
          try {
            element.showPicker();
          } catch {
            // Browsers open the list only from a user's gesture; focus alone is then enough.
          }
        },
      }),
      [],
    );

    // As the native control does: when the entries change, or the value lands on another
    // entry (a value missing from the list lands on the first), the entry shown is reported,
    // so the form never holds a value the select does not show.
    const last = useRef({ signature, selectedSignature });
    useEffect(() => {
      const entriesChanged = last.current.signature !== signature;
      const selectionChanged =
        value !== undefined && last.current.selectedSignature !== selectedSignature;
      last.current = { signature, selectedSignature };
      if ((entriesChanged || selectionChanged) && selected) onValueChange(selected.value, index);
    });

    const handleChange = (event: ChangeEvent<HTMLSelectElement>) => {
      const picked = event.target.selectedIndex;
      const entry = entries[picked];
      if (!entry) return;
      last.current = { signature, selectedSignature: signatureOf([entry]) };
      onValueChange(entry.value, picked);
    };

    return (
      <View style={styles.frame}>
        <select
          ref={select}
          data-testid={testID}
          aria-label={accessibilityLabel}
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? errorId : undefined}
          disabled={disabled}
          value={String(index)}
          onChange={handleChange}
          onFocus={() => onOpen?.()}
          onBlur={() => onClose?.()}
          style={{ ...webSelectStyle, ...cssOf(style.input) }}
        >
          {entries.map((entry, place) => (
            <option
              key={`${entry.key}-${place}`}
              value={String(place)}
              style={{ color: entry.color }}
            >
              {entry.label}
            </option>
          ))}
        </select>
        {Icon ? (
          <View style={[styles.icon, style.iconContainer, styles.passThrough]}>
            <Icon />
          </View>
        ) : null}
      </View>
    );
  },
);

const webSelectStyle: CSSProperties = {
  appearance: 'none',
  WebkitAppearance: 'none',
  background: 'transparent',
  border: 'none',
  outline: 'none',
  width: '100%',
  margin: 0,
  cursor: 'pointer',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'center' },
  icon: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  passThrough: { pointerEvents: 'none' },
});
