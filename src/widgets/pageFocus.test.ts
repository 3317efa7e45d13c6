// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageFocus, restorePageFocus } from './pageFocus';

afterEach(() => document.body.replaceChildren());

/** A page with one button, and a dialog with its own button. */
function drawPage() {
  document.body.innerHTML =
    '<button id="login">Login</button><div role="alertdialog"><button id="ok">OK</button></div>';
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { login: byId('login'), ok: byId('ok') };
}

describe('page focus', () => {
  it('names the focused control, or the page control a load took the focus from', () => {
    const { login, ok } = drawPage();
    login.focus();
    expect(pageFocus()).toBe(login);
    // Focus dropped to the body, as `inert` does to a busy page; a dialog's control is not the page's.
    login.blur();
    expect(pageFocus()).toBe(login);
    ok.focus();
    ok.blur();
    expect(pageFocus()).toBe(login);
  });

  it('gives focus back after a load only when nothing else has taken it, and never to a removed control', () => {
    const { login, ok } = drawPage();
    login.focus();
    ok.focus();
    restorePageFocus();
    expect(document.activeElement).toBe(ok);

    ok.blur();
    restorePageFocus();
    expect(document.activeElement).toBe(login);

    // A load that opened the next page left the control under it.
    login.blur();
    document.body.setAttribute('inert', '');
    const focus = vi.spyOn(login, 'focus');
    restorePageFocus();
    expect(focus).not.toHaveBeenCalled();
    document.body.removeAttribute('inert');

    login.remove();
    restorePageFocus();
    expect(document.activeElement).toBe(document.body);
    expect(pageFocus()).toBe(null);
  });
});
