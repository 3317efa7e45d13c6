import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import type { TextFieldHolder } from '../core/TextFieldHolder';
import { cssLength, cssVars } from './cssVars';
import './SearchTextBoxField.css';

export interface SearchTextBoxFieldProps {
  readonly holder: TextFieldHolder;
  /** The hint, also the field's accessible name. */
  readonly label: string;
  /** The allowed entries offered as suggestions. */
  readonly entries: readonly string[];
  readonly maxLength: number;
  readonly width?: CSSProperties['width'];
  readonly enabled?: boolean;
}

/** Entries that contain `typed`, ignoring case, in their list order; nothing for an empty text. */
export function matchingEntries(entries: readonly string[], typed: string): string[] {
  const needle = typed.toLowerCase();
  if (!needle) return [];
  return entries.filter((entry) => entry.toLowerCase().includes(needle));
}

// Whether a finger or button is down right now, so a field that loses the focus to a tap can tell.
let pointerDown = false;
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => (pointerDown = true), true);
  window.addEventListener('pointerup', () => (pointerDown = false), true);
  window.addEventListener('pointercancel', () => (pointerDown = false), true);
}

/**
 * Runs `close` once the tap that took the focus away has landed: the list lies in the page's flow, and
 * closing it under the finger would move the tapped button away before its click.
 */
function closeAfterTap(close: () => void): void {
  if (pointerDown) window.addEventListener('pointerup', close, { once: true });
  else close();
}

/** A numeric entry field with a drop-down of the allowed entries that contain what was typed. */
export const SearchTextBoxField = observer(function SearchTextBoxField({
  holder,
  label,
  entries,
  maxLength,
  width,
  enabled = true,
}: SearchTextBoxFieldProps) {
  const listId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const options = open ? matchingEntries(entries, holder.text) : [];
  const expanded = options.length > 0;
  const optionId = (index: number) => `${listId}-option-${index}`;

  const choose = (entry: string) => {
    holder.setText(entry.slice(0, maxLength));
    setOpen(false);
    setActive(-1);
    // Leaving the field is what hides the on-screen keyboard.
    inputRef.current?.blur();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      if (!options.length) {
        setOpen(true);
        return;
      }
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setActive((current) => (current + step + options.length) % options.length);
    } else if (event.key === 'Enter' && expanded && active >= 0) {
      const entry = options[active];
      if (entry !== undefined) {
        event.preventDefault();
        choose(entry);
      }
    } else if (event.key === 'Escape' && expanded) {
      // Closing the list uses up this Escape; with the list closed it stays the back key.
      event.preventDefault();
      setOpen(false);
      setActive(-1);
    }
  };

  return (
    <div className="search-text-box-field" style={cssVars({ '--field-width': cssLength(width) })}>
      <input
        ref={inputRef}
        className="search-text-box-field__input"
        type="text"
        inputMode="numeric"
        autoComplete="off"
        role="combobox"
        aria-label={label}
        aria-autocomplete="list"
        aria-expanded={expanded}
        aria-controls={listId}
        aria-activedescendant={expanded && active >= 0 ? optionId(active) : undefined}
        placeholder={label}
        maxLength={maxLength}
        disabled={!enabled}
        value={holder.text}
        onChange={(event) => {
          holder.setText(event.target.value.slice(0, maxLength));
          setOpen(true);
          setActive(-1);
        }}
        onFocus={() => setOpen(true)}
        onBlur={() => closeAfterTap(() => setOpen(false))}
        onKeyDown={onKeyDown}
      />
      <ul
        id={listId}
        className="search-text-box-field__list"
        role="listbox"
        aria-label={label}
        hidden={!expanded}
      >
        {options.map((entry, index) => (
          <li
            key={entry}
            id={optionId(index)}
            role="option"
            aria-selected={index === active}
            className="search-text-box-field__option"
            // Keeps the focus in the field, so the list is still there when the click arrives.
            onPointerDown={(event) => event.preventDefault()}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => choose(entry)}
          >
            {entry}
          </li>
        ))}
      </ul>
    </div>
  );
});
