import { useId, useState } from 'react';
import { keyboardAttributes } from './keyboard';
import './EntrySearch.css';

export interface EntrySearchProps {
  /** Moves to the number's field; false when the board has no such number. */
  readonly onFind: (text: string) => boolean;
}

/**
 * A search box over a long bid grid: "Go" (or the keypad's Enter) moves the focus to the number's
 * points field, so the player types the points next. Moving only on request keeps typing predictable.
 */
export function EntrySearch({ onFind }: EntrySearchProps) {
  const [text, setText] = useState('');
  const [missing, setMissing] = useState('');
  const inputId = useId();
  const noteId = useId();
  const find = () => {
    const wanted = text.trim();
    if (!wanted) return;
    if (onFind(wanted)) {
      setText('');
      setMissing('');
    } else setMissing(wanted);
  };
  return (
    <form
      role="search"
      className="entry-search"
      onSubmit={(event) => {
        event.preventDefault();
        find();
      }}
    >
      <label className="entry-search__label" htmlFor={inputId}>
        Find a number
      </label>
      <div className="entry-search__row">
        <input
          id={inputId}
          className="entry-search__input"
          {...keyboardAttributes('number')}
          enterKeyHint="go"
          autoComplete="off"
          aria-describedby={noteId}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        <button type="submit" className="entry-search__go">
          Go
        </button>
      </div>
      <p id={noteId} className="entry-search__note" role="status">
        {missing && `${missing} is not on this board`}
      </p>
    </form>
  );
}
