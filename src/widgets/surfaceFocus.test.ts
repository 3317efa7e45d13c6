// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SurfaceFocus } from './surfaceFocus';

const DRAWER = 7;
let onStack: Set<number>;
let focus: SurfaceFocus;

beforeEach(() => {
  onStack = new Set([DRAWER]);
  focus = new SurfaceFocus((key) => onStack.has(key));
});
afterEach(() => document.body.replaceChildren());

/** The page's menu button and a freshly drawn drawer of three entries. */
function draw(): { menu: HTMLElement; surface: HTMLElement; entries: HTMLElement[] } {
  document.body.innerHTML =
    '<button id="menu">Menu</button><div role="dialog"><p>Asha</p><button>Home</button><button>Wallet</button><button>Game Rates</button></div>';
  const surface = document.querySelector<HTMLElement>('[role="dialog"]') as HTMLElement;
  return {
    menu: document.getElementById('menu') as HTMLElement,
    surface,
    entries: [...surface.querySelectorAll('button')],
  };
}

/** Shows the surface as the shell does: its opener first, then the focus of the player. */
function show(key: number, surface: HTMLElement, focused?: HTMLElement): HTMLElement | null {
  const opener = focus.opener(key);
  focus.shown(key, opener);
  if (focused) {
    focused.focus();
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
    expect(show(DRAWER, again.surface)).toBe(first.menu);
    expect(focus.restore(DRAWER, again.surface)).toBe(true);
    expect(document.activeElement).toBe(again.entries[1]);
  });

  it.each([
    ['nothing was focused in it', () => undefined],
    ['focus went to what is no control of it', (drawn: ReturnType<typeof draw>) => drawn.menu],
  ])('leaves the first focus to the library when %s', (_case, focused) => {
    const drawn = draw();
    show(DRAWER, drawn.surface);
    const target = focused(drawn);
    if (target) focus.focused(DRAWER, drawn.surface, target);
    expect(focus.restore(DRAWER, draw().surface)).toBe(false);
  });

  it('forgets a surface once it has left the stack', () => {
    const drawn = draw();
    show(DRAWER, drawn.surface, drawn.entries[2]);
    onStack.delete(DRAWER);
    onStack.add(DRAWER + 1);
    const next = draw();
    next.menu.focus();
    show(DRAWER + 1, next.surface);
    expect(focus.restore(DRAWER, next.surface)).toBe(false);
    expect(focus.opener(DRAWER)).toBe(next.menu);
  });
});
