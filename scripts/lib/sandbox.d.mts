/**
 * Types for running a TypeScript server in a child process: either starter resolves to a handle
 * whose origin setClock takes and whose stop() ends that process.
 */
export interface Listening {
  readonly port: number;
  readonly origin: string;
  /** The process's id, for reading its memory. */
  readonly pid: number | undefined;
  stop(): void;
}

export declare function startListening(
  file: string,
  env: NodeJS.ProcessEnv,
  nodeOptions?: readonly string[],
): Promise<Listening>;

export declare function startSandbox(options?: {
  port?: number;
  db?: string;
  dist?: string;
  now?: string;
}): Promise<Listening>;

export declare function setClock(origin: string, now: string | null): Promise<void>;
