/*
 * Keeps the open server-sent event streams in a set and writes push messages to them. A stream
 * joins through add and leaves the set when it closes; send builds a message, and both it and the
 * heartbeat timer write through writeAll. closeAll stops the timer before it ends the streams.
 */
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

export interface PushInput {
  readonly title?: string;
  readonly body?: string;
  readonly data?: Readonly<Record<string, string>>;
}

/** The shape the app's web message source reads: a Firebase-like remote message. */
export interface PushMessage {
  readonly messageId: string;
  readonly notification?: {
    readonly title: string;
    readonly body: string;
    readonly android: Record<string, never>;
  };
  readonly data: Readonly<Record<string, string>>;
}

const HEARTBEAT_MS = 15_000;

/** Connected server-sent event streams of the apps, and the fan-out of push messages to them. */
export class PushHub {
  private readonly streams = new Set<ServerResponse>();
  private heartbeat: NodeJS.Timeout | undefined;

  get connected(): number {
    return this.streams.size;
  }

  add(stream: ServerResponse): void {
    this.streams.add(stream);
    stream.on('close', () => this.streams.delete(stream));
    // Comments keep proxies and the browser from dropping an idle stream.
    this.heartbeat ??= setInterval(() => this.writeAll(': keep-alive\n\n'), HEARTBEAT_MS).unref();
  }

  send(input: PushInput): { message: PushMessage; delivered: number } {
    // Either text is enough for a notification: a title of 'Results' alone gives the body ''. With
    // neither, the message has no notification member at all.
    const hasNotification = input.title !== undefined || input.body !== undefined;
    const message: PushMessage = {
      messageId: randomUUID(),
      ...(hasNotification
        ? { notification: { title: input.title ?? '', body: input.body ?? '', android: {} } }
        : {}),
      data: { ...input.data },
    };
    // JSON.stringify escapes line breaks, so the message stays on one data line; the empty line
    // after it ends the event.
    const delivered = this.writeAll(`data: ${JSON.stringify(message)}\n\n`);
    return { message, delivered };
  }

  closeAll(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    // Without this reset, a stream added later would find the old timer and start no heartbeat.
    this.heartbeat = undefined;
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }

  private writeAll(chunk: string): number {
    let written = 0;
    for (const stream of this.streams) {
      if (stream.writableEnded) continue;
      stream.write(chunk);
      written++;
    }
    return written;
  }
}
