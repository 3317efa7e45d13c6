import { expect } from 'vitest';
import { JsonAssembly, type JsonPiece, type ParsedBody } from '../jsonPieces';

/** What a run of pieces reads as; every piece but the last must leave the answer open. */
export function reassemble(pieces: readonly JsonPiece[]): ParsedBody {
  const assembly = new JsonAssembly();
  for (const [index, piece] of pieces.entries()) {
    const step = assembly.add(piece);
    expect(step.done).toBe(index === pieces.length - 1);
    if (step.done) return step.body;
  }
  throw new Error('no last piece');
}
