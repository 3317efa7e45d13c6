import { Readable } from 'node:stream';

/**
 * An answer already written as JSON, in pieces sent one after another as they are: for answers too long to
 * build as objects first, or to copy into one buffer.
 */
export class PreparedJson {
  constructor(private readonly pieces: readonly Buffer[]) {}

  stream(): Readable {
    return Readable.from(this.pieces, { objectMode: false });
  }
}

/**
 * `head`'s members, then each of `lists` as a JSON array around its elements' text (comma-separated JSON, as
 * SQLite's `group_concat` writes it). Typed by the answer, so that the head and the lists make one record.
 */
export function jsonWithLists<Answer extends object, ListKey extends keyof Answer & string>(
  head: Omit<Answer, ListKey>,
  lists: Readonly<Record<ListKey, Buffer>>,
): PreparedJson {
  const start = JSON.stringify(head);
  const parts: Buffer[] = [Buffer.from(start.slice(0, -1))];
  let separator = start === '{}' ? '' : ',';
  for (const [key, elements] of Object.entries<Buffer>(lists)) {
    parts.push(Buffer.from(`${separator}${JSON.stringify(key)}:[`), elements, Buffer.from(']'));
    separator = ',';
  }
  parts.push(Buffer.from('}'));
  return new PreparedJson(parts);
}
