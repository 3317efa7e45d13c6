import type { AppExit } from '../AppExit';

/**
 * A page cannot close its tab, so leaving shows the closed notice instead. The browser's back button
 * is routed to the app: one guard history entry is kept so every back press reaches the listener.
 */
export class WebAppExit implements AppExit {
  constructor(private readonly onClosed: () => void) {}

  exit(): void {
    this.onClosed();
  }

  onBackButton(listener: () => void): () => void {
    history.pushState({ vantoro: true }, '');
    const onBack = () => {
      history.pushState({ vantoro: true }, '');
      listener();
    };
    window.addEventListener('popstate', onBack);
    // The guard entry stays: a later listener pushes its own, and one spare entry costs one back press.
    return () => window.removeEventListener('popstate', onBack);
  }
}
