// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loopTab, SurfaceFocus } from './surfaceFocus';

const DRAWER = 7;
/**
 * Stands in for the navigator's stack; a test changes it to make a surface leave or enter.
 */
let onStack: Set<number>;
let focus: SurfaceFocus;

beforeEach(() => {
  onStack = new Set([DRAWER]);
  focus = new SurfaceFocus((key) => onStack.has(key));
});
afterEach(() => document.body.replaceChildren());

/** The page's menu button and a freshly drawn drawer of three entries. */
function draw(): { menu: HTMLElement; surface: HTMLDialogElement; entries: HTMLElement[] } {
  document.body.innerHTML =
    '<button id="menu">Menu</button><dialog role="dialog"><p>Asha</p><button>Home</button><button>Wallet</button><button>Game Rates</button></dialog>';
  const surface = document.querySelector('dialog') as HTMLDialogElement;
  return {
    menu: document.getElementById('menu') as HTMLElement,
    surface,
    entries: [...surface.querySelectorAll('button')],
  };
}

/** Shows the surface as the shell does: its opener first, then the focus of the player. */
function show(key: number, surface: HTMLElement, focused?: HTMLElement): HTMLElement | null {
  // Must be read before focus moves into the surface: with nothing kept for this key, the opener
  // is whatever has focus now.
  const opener = focus.opener(key);
  focus.shown(key, opener);
  if (focused) {
    focused.focus();
    // No listener reports focus in this helper, so it is passed on by hand; what gets kept is the
    // control's place in the surface, not the element.
    focus.focused(key, surface, focused);
  }
  return opener;
}

describe('surface focus', () => {
  it('brings back the focused entry and the opener when the surface is drawn anew', () => {
    const first = draw();
    first.menu.focus();
    expect(show(DRAWER, first.surface, first.entries[1])).toBe(first.menu);

    // A page covered the drawer and was popped: the drawer is new, focus sits on the body.
    const again = draw();
    // The page was redrawn, so this is the old menu element, kept from the first showing although
    // it is no longer in the document.
    expect(show(DRAWER, again.surface)).toBe(first.menu);
    expect(focus.restore(DRAWER, again.surface)).toBe(true);
    // Place 1 was kept from the first drawer, and place 1 among the new drawer's controls is its
    // own Wallet button.
    expect(document.activeElement).toBe(again.entries[1]);
  });

  it.each([
    ['nothing was focused in it', () => undefined],
    ['focus went to what is no control of it', (drawn: ReturnType<typeof draw>) => drawn.menu],
  ])('has nothing to bring back when %s, and enters at the first control', (_case, focused) => {
    const drawn = draw();
    show(DRAWER, drawn.surface);
    const target = focused(drawn);
    // The menu button lies outside the surface, so its place is -1 and nothing is recorded.
    if (target) focus.focused(DRAWER, drawn.surface, target);
    const again = draw();
    expect(focus.restore(DRAWER, again.surface)).toBe(false);
    focus.showModal(DRAWER, again.surface);
    expect(again.surface.open).toBe(true);
    expect(document.activeElement).toBe(again.entries[0]);
  });

  it('enters a dialog at its safe action, never at a destructive control before it', () => {
    document.body.innerHTML =
      '<dialog><button>Remove bid 1</button><button data-safe-action>Cancel</button><button>Confirm</button></dialog>';
    const surface = document.querySelector('dialog') as HTMLDialogElement;
    // Keeps an entry without a focused control, so `showModal` has nothing to restore and goes on
    // to look for the marked action.
    focus.shown(DRAWER, null);
    focus.showModal(DRAWER, surface);
    expect(document.activeElement?.textContent).toBe('Cancel');
  });

  it("does not take the platform's own first focus, as the surface is shown, for the player's", () => {
    const first = draw();
    show(DRAWER, first.surface, first.entries[2]);
    const again = draw();
    // Reports every focus move inside the new drawer, including the one that `showModal` itself
    // causes.
    again.surface.addEventListener('focusin', (event) => {
      if (event.target) focus.focused(DRAWER, again.surface, event.target);
    });
    // As a browser does: showing the dialog focuses its first control.
    vi.spyOn(again.surface, 'showModal').mockImplementation(() => again.entries[0]?.focus());
    // The mocked call focuses entry 0 while the surface is still being shown, so that report is
    // ignored. Place 2 survives and is restored right after.
    focus.showModal(DRAWER, again.surface);
    expect(document.activeElement).toBe(again.entries[2]);
  });

  it('forgets a surface once it has left the stack', () => {
    const drawn = draw();
    show(DRAWER, drawn.surface, drawn.entries[2]);
    // Leaving the stack does not clear the kept focus by itself; the sweep happens when the next
    // surface is shown, here under key 8.
    onStack.delete(DRAWER);
    onStack.add(DRAWER + 1);
    const next = draw();
    next.menu.focus();
    show(DRAWER + 1, next.surface);
    expect(focus.restore(DRAWER, next.surface)).toBe(false);
    // With the old entry gone, the opener is looked up afresh and is the menu button focused on
    // the current page.
    expect(focus.opener(DRAWER)).toBe(next.menu);
  });
});

describe('Tab in a surface', () => {
  const press = (surface: Element, shiftKey: boolean) => {
    // `loopTab` needs just these three members, so a plain object will do and the spy tells
    // whether the browser's own Tab was stopped.
    const event = { key: 'Tab', shiftKey, preventDefault: vi.fn() };
    loopTab(event, surface);
    return event.preventDefault;
  };

  // `from` and `to` are places among the three entries, 0 to 2; an undefined `to` means the key is
  // left alone.
  it.each([
    ['Tab on the last control comes round to the first', 2, false, 0],
    ['Shift+Tab on the first control goes round to the last', 0, true, 2],
    ['Tab between controls is left to the browser', 0, false, undefined],
    ['Shift+Tab between controls is left to the browser', 2, true, undefined],
  ])('%s', (_case, from, shiftKey, to) => {
    const { surface, entries } = draw();
    entries[from]?.focus();
    expect(press(surface, shiftKey)).toHaveBeenCalledTimes(to === undefined ? 0 : 1);
    // No real key is pressed, so where the browser would act, focus simply stays at `from`.
    expect(document.activeElement).toBe(entries[to ?? from]);
  });

  it('counts only the controls Tab stops at', () => {
    const { surface, entries } = draw();
    // With entry 2 disabled the stops are entries 0 and 1, so Tab on entry 1 is already at the end
    // and wraps to 0.
    entries[2]?.setAttribute('disabled', '');
    entries[1]?.focus();
    expect(press(surface, false)).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(entries[0]);
  });
});
