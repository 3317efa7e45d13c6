import type { PushListener, PushMessage } from '../PushMessaging';

/** Where the browser build receives push messages from. */
export interface WebMessageSource {
  subscribe(listener: PushListener): void;
}

/** A service without a push stream for the browser: nothing ever arrives, and nothing is asked for. */
export const NO_MESSAGES: WebMessageSource = { subscribe: () => undefined };

function isPushMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null && typeof (value as PushMessage).messageId === 'string';
}

/** The sandbox service's server-sent event stream of push messages. */
export class EventSourceMessageSource implements WebMessageSource {
  private source: EventSource | undefined;
  private readonly listeners: PushListener[] = [];

  constructor(private readonly url: string) {}

  subscribe(listener: PushListener): void {
    this.listeners.push(listener);
    this.source ??= this.open();
  }

  private open(): EventSource {
    const source = new EventSource(this.url);
    source.onmessage = (event: MessageEvent<string>) => {
      let message: unknown;
      try {
        message = JSON.parse(event.data);
      } catch {
        console.warn('Push stream: a message that is not JSON was ignored');
        return;
      }
      if (isPushMessage(message)) for (const listener of this.listeners) listener(message);
    };
    return source;
  }
}
