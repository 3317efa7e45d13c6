/**
 * What one animation frame of the start shows: the splash logo on top in the middle of the screen (drawn by
 * index.html, by the root while a page's code is on its way, or by the splash route), a route's screen, a
 * spinner, or nothing.
 */
export type FrameKind = 'html splash' | 'react splash' | 'splash route' | 'screen' | 'spinner' | 'blank';

export interface StartFrame {
  readonly t: number;
  readonly kind: FrameKind;
}

export const SPLASH_KINDS: readonly FrameKind[] = ['html splash', 'react splash', 'splash route'];

interface RecorderWindow {
  startFrames: StartFrame[];
  startFramesDone: boolean;
}

/**
 * An init script: from the page's first byte, notes what each frame shows, until `tail` frames after the
 * first frame of kind `until`. Read `window.startFrames` once `window.startFramesDone` is true.
 */
export function recordStartFrames({ logo, until, tail }: { logo: string; until: FrameKind; tail: number }) {
  const frames: StartFrame[] = [];
  const recorder = window as unknown as RecorderWindow;
  recorder.startFrames = frames;
  const loading = '[role="status"][aria-label="Loading"]';
  const isLogo = (element: Element | null): element is HTMLImageElement =>
    element instanceof HTMLImageElement &&
    new URL(element.src, location.href).pathname === logo &&
    element.complete &&
    element.naturalWidth > 0;
  const classify = (): FrameKind => {
    const top = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    if (isLogo(top)) {
      // A floor page marks its picture, which stands for React's.
      if (top.closest('.boot-splash:not([data-floor])')) return 'html splash';
      return top.closest('[data-route="/splash"]') ? 'splash route' : 'react splash';
    }
    const page = [...document.querySelectorAll<HTMLElement>('.page')].find(
      (candidate) => !candidate.hidden && candidate.dataset.route !== '/splash',
    );
    if (page?.firstElementChild && !page.querySelector(loading)) return 'screen';
    return document.querySelector(loading) ? 'spinner' : 'blank';
  };
  let left = Infinity;
  const frame = () => {
    const kind = classify();
    frames.push({ t: performance.now(), kind });
    if (left === Infinity && kind === until) left = tail;
    if (left-- > 0) requestAnimationFrame(frame);
    else recorder.startFramesDone = true;
  };
  requestAnimationFrame(frame);
}

/** The frames after the first splash frame and before the first screen that show neither. */
export function framesBetween(frames: readonly StartFrame[]): StartFrame[] {
  const from = frames.findIndex((frame) => SPLASH_KINDS.includes(frame.kind));
  const to = frames.findIndex((frame) => frame.kind === 'screen');
  return frames
    .slice(Math.max(from, 0), to < 0 ? frames.length : to)
    .filter((frame) => !SPLASH_KINDS.includes(frame.kind));
}
