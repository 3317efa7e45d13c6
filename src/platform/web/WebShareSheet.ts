import type { ShareOutcome, ShareRequest, ShareSheet } from '../ShareSheet';

/** The Web Share API where the browser has it, else the clipboard. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly browser: Navigator = navigator) {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    const data: ShareData = { text: request.text };
    const canShare = typeof this.browser.share === 'function' && (this.browser.canShare?.(data) ?? true);
    if (canShare) {
      try {
        await this.browser.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, a policy): the clipboard still works.
        console.warn('The Web Share API refused; copying instead', error);
      }
    }
    return this.copy(request.text);
  }

  private async copy(text: string): Promise<ShareOutcome> {
    try {
      if (!this.browser.clipboard) return 'failed';
      await this.browser.clipboard.writeText(text);
      return 'copied';
    } catch (error) {
      console.warn('Could not copy the share text', error);
      return 'failed';
    }
  }
}
