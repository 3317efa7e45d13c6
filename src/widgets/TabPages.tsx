import { useId, useRef, type KeyboardEvent, type ReactNode, type TouchEvent } from 'react';
import './TabPages.css';

export interface TabPagesProps {
  /** Names the tab list for screen readers. */
  readonly label: string;
  readonly tabs: readonly string[];
  readonly current: number;
  readonly onSelect: (index: number) => void;
  /** A horizontal swipe on the page moves to the next or previous tab as well. */
  readonly swipe?: boolean;
  /** The page of each tab, in tab order; only the current one is drawn. */
  readonly pages: readonly ReactNode[];
}

const SWIPE_DISTANCE = 60;

/** A tab bar over its pages; arrow keys move between the tabs. */
export function TabPages({ label, tabs, current, onSelect, swipe = false, pages }: TabPagesProps) {
  const id = useId();
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  // A tap on the current tab is still a tap: some screens reload their page on it.
  const select = (index: number) => {
    if (index >= 0 && index < tabs.length) onSelect(index);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    const next = (current + step + tabs.length) % tabs.length;
    onSelect(next);
    document.getElementById(`${id}-tab-${next}`)?.focus();
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = undefined;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(touch.clientY - from.y))
      select(current + (dx < 0 ? 1 : -1));
  };
  return (
    <div className="tab-pages">
      <div className="tab-pages__bar" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
        {tabs.map((tab, index) => (
          <button
            key={tab}
            id={`${id}-tab-${index}`}
            type="button"
            role="tab"
            className="tab-pages__tab"
            aria-selected={index === current}
            aria-controls={`${id}-page`}
            tabIndex={index === current ? 0 : -1}
            onClick={() => select(index)}
          >
            {tab}
          </button>
        ))}
      </div>
      <div
        id={`${id}-page`}
        className="tab-pages__page"
        role="tabpanel"
        aria-labelledby={`${id}-tab-${current}`}
        onTouchStart={swipe ? onTouchStart : undefined}
        onTouchEnd={swipe ? onTouchEnd : undefined}
      >
        {pages[current]}
      </div>
    </div>
  );
}
