import { isLaunchable, type UrlLauncher } from '../UrlLauncher';

export class WebUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    if (!url.startsWith('https:') && !url.startsWith('http:')) {
      // mailto:, upi: and the like go to the system's handler; the page itself stays.
      window.location.assign(url);
      return true;
    }
    // "noopener" would make window.open answer null even on success, so the link is cut afterwards.
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
