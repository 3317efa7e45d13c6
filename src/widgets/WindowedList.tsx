import { measureElement as measureDrawn, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import './WindowedList.css';

export interface WindowedListProps {
  readonly count: number;
  /** The list's accessible name. */
  readonly label: string;
  /** A first guess of an item's height; each item is measured once drawn. */
  readonly estimateSize: number;
  readonly renderItem: (index: number) => ReactNode;
  /** Items drawn beyond each end of the view. */
  readonly overscan?: number;
  /** Space, in CSS pixels, before the first item and after the last. */
  readonly paddingStart?: number;
  readonly paddingEnd?: number;
}

/**
 * A scrolling list that draws only the items in view (and a few around), so thousands of entries cost
 * what a screenful does. It takes the keyboard focus, so arrows and Page Down scroll it.
 */
export const WindowedList = observer(function WindowedList({
  count,
  label,
  estimateSize,
  renderItem,
  overscan = 4,
  paddingStart = 0,
  paddingEnd = 0,
}: WindowedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // A new item keeps its guess until the resize observer reports its size after layout: reading it while
  // the items are placed would force a layout for each of them.
  const measureItem = (
    element: HTMLDivElement,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<HTMLDivElement, HTMLDivElement>,
  ) => {
    const key = instance.options.getItemKey(instance.indexFromElement(element));
    if (!entry && !instance.itemSizeCache.has(key)) return estimateSize;
    // Unrounded, so items of fractional height lie where they would in the page's own flow.
    const drawn = entry?.borderBoxSize[0]?.blockSize;
    return drawn ?? measureDrawn(element, entry, instance);
  };
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    measureElement: measureItem,
    overscan,
    paddingStart,
    paddingEnd,
    // A scroll within the drawn range moves the items in the DOM, without drawing anything again.
    directDomUpdates: true,
    // By `top`, not a transform: a transform gives each item a compositing layer, and every frame that
    // repaints the list would pay for them all.
    directDomUpdatesMode: 'position',
  });
  return (
    <div ref={scroller} className="windowed-list" role="list" aria-label={label} tabIndex={0}>
      <div ref={virtualizer.containerRef} className="windowed-list__sizer">
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className="windowed-list__item"
            role="listitem"
            aria-setsize={count}
            aria-posinset={item.index + 1}
          >
            {renderItem(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
});
