import { isLaunchable, type UrlLauncher } from '../UrlLauncher';

export class WebUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    // A new browsing context with no link back to the app.
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    return opened !== null || !url.startsWith('https:');
  }
}
