import type { PushListener, PushMessaging } from '../PushMessaging';
import type { WebMessageSource } from './WebMessageSource';

/** In the browser the page is the app: every message arrives in the foreground, and taps are not reported. */
export class WebPushMessaging implements PushMessaging {
  constructor(private readonly source: WebMessageSource) {}

  async initialize(): Promise<void> {}

  async onBackgroundMessage(_listener: PushListener): Promise<void> {}

  async setForegroundPresentation(): Promise<void> {}

  onForegroundMessage(listener: PushListener): () => void {
    return this.source.subscribe(listener);
  }

  onMessageOpenedApp(_listener: PushListener): () => void {
    return () => undefined;
  }
}
