// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabPages } from './TabPages';

/**
 * Holds the selected index as a screen would: TabPages takes `current` as a prop and keeps no
 * selection itself, so without this state a tap or swipe would report an index and the page would
 * never change.
 */
function Tabs({ swipe, onSelect }: { swipe: boolean; onSelect: (index: number) => void }) {
  const [current, setCurrent] = useState(0);
  return (
    <TabPages
      label="Accounts"
      tabs={['UPI', 'BANK']}
      current={current}
      onSelect={(index) => {
        onSelect(index);
        setCurrent(index);
      }}
      swipe={swipe}
      pages={[<p key="upi">UPI page</p>, <p key="bank">BANK page</p>]}
    />
  );
}

/**
 * The end point goes in `changedTouches`, where the component reads it, and the start in
 * `touches`. Both heights start from 100, so `dy` alone is the vertical travel.
 */
const swipeAcross = (from: number, to: number, dy = 0) => {
  const page = screen.getByRole('tabpanel');
  fireEvent.touchStart(page, { touches: [{ clientX: from, clientY: 100 }] });
  fireEvent.touchEnd(page, { changedTouches: [{ clientX: to, clientY: 100 + dy }] });
};

afterEach(cleanup);

describe('TabPages', () => {
  it('shows the current page only, named by its tab; a tap, even on the current tab, selects', () => {
    const onSelect = vi.fn();
    render(<Tabs swipe={false} onSelect={onSelect} />);
    expect(screen.getByRole('tabpanel', { name: 'UPI' }).textContent).toBe('UPI page');
    fireEvent.click(screen.getByRole('tab', { name: 'UPI' }));
    fireEvent.click(screen.getByRole('tab', { name: 'BANK' }));
    // The first tap lands on the tab already selected and still reports 0; selecting is not
    // limited to changes.
    expect(onSelect.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByRole('tab', { name: 'BANK' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByText('UPI page')).toBeNull();
  });

  it('arrow keys move between the tabs and take the focus along', () => {
    render(<Tabs swipe={false} onSelect={() => undefined} />);
    fireEvent.keyDown(screen.getByRole('tab', { name: 'UPI' }), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'BANK' }));
    // From the last tab the right arrow wraps round: (1 + 1 + 2) % 2 = 0, the UPI tab.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'BANK' }), { key: 'ArrowRight' });
    expect(screen.getByRole('tabpanel').textContent).toBe('UPI page');
  });

  // With swiping on, 300 to 100 is 200 px left and moves on, 40 px falls short of the 60 px
  // minimum, and 400 px down outweighs 200 px across. With it off, no touch handlers are attached.
  it.each([
    [true, 300, 100, 0, 'BANK page'],
    [true, 300, 260, 0, 'UPI page'],
    [true, 300, 100, 400, 'UPI page'],
    [false, 300, 100, 0, 'UPI page'],
  ])('swipe on: %s, from %i to %i (down %i) shows %j', (swipe, from, to, dy, shown) => {
    render(<Tabs swipe={swipe} onSelect={() => undefined} />);
    swipeAcross(from, to, dy);
    expect(screen.getByRole('tabpanel').textContent).toBe(shown);
  });

  it('a swipe past the last tab stays', () => {
    render(<Tabs swipe onSelect={() => undefined} />);
    swipeAcross(300, 100);
    // Unlike the arrow keys, a swipe does not wrap: this one asks for index 2 of two tabs, which
    // is dropped.
    swipeAcross(300, 100);
    expect(screen.getByRole('tabpanel').textContent).toBe('BANK page');
    swipeAcross(100, 300);
    expect(screen.getByRole('tabpanel').textContent).toBe('UPI page');
  });
});
