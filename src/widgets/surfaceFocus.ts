import { appNavigator } from '../core/app';
import { pageFocus } from './pageFocus';

const CONTROLS = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The attribute that marks the control a surface focuses first. */
const SAFE_ACTION = 'data-safe-action';

interface Kept {
  /** Where focus goes once the surface closes. */
  readonly opener: HTMLElement | null;
  /** The place, among the surface's controls, of the one focused last. */
  control?: number;
}

/**
 * Focus kept per modal surface (the drawer, a dialog), by its stack entry. A page pushed over the surface
 * takes it off screen and popping that page draws it anew, so what it had focused and the control that
 * opened it would otherwise be lost.
 */
export class SurfaceFocus {
  private readonly kept = new Map<number, Kept>();
  /** While a surface is being shown: the platform's own first focus is not the player's. */
  private showing = false;

  constructor(private readonly onStack: (key: number) => boolean) {}

  /** The surface's opener: the one kept from its first showing, else what has focus now. */
  opener(key: number): HTMLElement | null {
    const kept = this.kept.get(key);
    return kept ? kept.opener : pageFocus();
  }

  /** Starts keeping a surface's focus; surfaces that have left the stack are forgotten. */
  shown(key: number, opener: HTMLElement | null): void {
    for (const old of this.kept.keys()) if (!this.onStack(old)) this.kept.delete(old);
    if (!this.kept.has(key)) this.kept.set(key, { opener });
  }

  focused(key: number, surface: Element, target: EventTarget): void {
    if (this.showing) return;
    const kept = this.kept.get(key);
    const index = [...surface.querySelectorAll(CONTROLS)].findIndex((control) => control === target);
    if (kept && index >= 0) kept.control = index;
  }

  /** Focuses the control the surface had focused before a page covered it; false when it had none. */
  restore(key: number, surface: Element): boolean {
    const index = this.kept.get(key)?.control;
    const control = index === undefined ? undefined : surface.querySelectorAll<HTMLElement>(CONTROLS)[index];
    control?.focus();
    return control !== undefined;
  }

  /**
   * Shows a surface as a modal and moves focus in: to the control it had focused, else to its safe
   * action (marked `data-safe-action`), else to its first stop. A key pressed twice then never lands on
   * a destructive control.
   */
  showModal(key: number, surface: HTMLDialogElement): void {
    this.showing = true;
    try {
      surface.showModal();
    } finally {
      this.showing = false;
    }
    if (this.restore(key, surface)) return;
    const stops = tabStops(surface);
    (stops.find((control) => control.hasAttribute(SAFE_ACTION)) ?? stops[0])?.focus();
  }
}

/** The surface's controls that Tab stops at, in order. */
function tabStops(surface: Element): HTMLElement[] {
  return [...surface.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (control) => control.tabIndex >= 0 && !control.matches(':disabled'),
  );
}

/**
 * Keeps Tab inside a modal surface: past its last stop focus comes round to the first, and back. A modal
 * <dialog> would let it out to the browser's own controls.
 */
export function loopTab(
  event: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'preventDefault'>,
  surface: Element,
): void {
  if (event.key !== 'Tab') return;
  const stops = tabStops(surface);
  const focused = document.activeElement;
  const edge = event.shiftKey ? stops[0] : stops.at(-1);
  if (edge && focused !== edge && !(event.shiftKey && focused === surface)) return;
  event.preventDefault();
  (event.shiftKey ? stops.at(-1) : stops[0])?.focus();
}

export const surfaceFocus = new SurfaceFocus((key) => appNavigator.onStack(key));
