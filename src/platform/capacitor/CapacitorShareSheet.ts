import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareRequest, ShareSheet } from '../ShareSheet';

// Android's chooser has no anchor, so the origin is not passed on.
export class CapacitorShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    try {
      await Share.share({ text: request.text });
      return 'shared';
    } catch (error) {
      // The plugin rejects with "Share canceled" when the chooser is closed.
      if (error instanceof Error && /cancel/i.test(error.message)) return 'dismissed';
      console.warn('The share sheet could not be opened', error);
      return 'failed';
    }
  }
}
