import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cssVars } from './cssVars';
import './PullToRefresh.css';

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  /** The keyboard refresh button's text. */
  readonly label: string;
  readonly className?: string;
  readonly children: ReactNode;
}

/** How far the finger must pull, in CSS pixels, before letting go refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

/**
 * A scroll area that refreshes when pulled down from its top. The pull needs a touch screen, so a
 * button that appears on keyboard focus does the same.
 */
export function PullToRefresh({ onRefresh, label, className, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let startY: number | undefined;
    let distance = 0;
    // Off its top when the area, or a list inside it that scrolls on its own, has been scrolled down.
    const scrolled = (target: EventTarget | null): boolean => {
      let node = target instanceof Element ? target : null;
      while (node && node !== element) {
        if (node.scrollTop > 0) return true;
        node = node.parentElement;
      }
      return element.scrollTop > 0;
    };
    const onStart = (event: TouchEvent) => {
      startY = !scrolled(event.target) && event.touches.length === 1 ? event.touches[0]?.clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      const dy = y - startY;
      if (dy <= 0 || scrolled(event.target)) {
        distance = 0;
        setPull(0);
        return;
      }
      // Taking the gesture from the browser: otherwise it would scroll or reload the page.
      event.preventDefault();
      distance = Math.min(MAX_PULL, dy / 2);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY !== undefined && distance >= PULL_THRESHOLD / 2) refresh.current();
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const armed = pull >= PULL_THRESHOLD / 2;
  return (
    <div
      ref={area}
      className={className ? `pull-refresh ${className}` : 'pull-refresh'}
      style={cssVars({ '--pull': `${pull}px`, '--pull-turn': `${pull * 3}deg` })}
    >
      <button type="button" className="pull-refresh__button" onClick={() => refresh.current()}>
        {label}
      </button>
      <div className="pull-refresh__indicator" data-armed={armed} aria-hidden="true" hidden={pull === 0}>
        <svg viewBox="0 0 24 24">
          <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
        </svg>
      </div>
      <div className="pull-refresh__content">{children}</div>
    </div>
  );
}
