import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance } from 'fastify';
import { checkAppKey, checkTimeZone, DEFAULT_APP_KEY, DEFAULT_DIST_DIR, DEFAULT_TIME_ZONE } from './config';
import type { SandboxContext } from './context';
import { createContext } from './context';
import { IN_MEMORY, openDatabase } from './db/openDatabase';
import { registerEndpoints } from './http/endpoint';
import { exactAddressGuard, installFallback } from './http/fallback';
import { installGuards } from './http/guards';
import { hostGuard, hostName } from './http/hostGuard';
import { installJsonBodyParser } from './http/jsonBody';
import { refuse } from './http/refusal';
import { requestGuard } from './http/requestGuard';
import { installSecurityHeaders } from './http/securityHeaders';
import { accountEndpoints } from './routes/accountRoutes';
import { registerAdminRoutes } from './routes/adminRoutes';
import { bettingEndpoints } from './routes/bettingRoutes';
import { contentEndpoints } from './routes/contentRoutes';
import { dashboardEndpoints } from './routes/dashboardRoutes';
import { registerDevRoutes } from './routes/devRoutes';
import { historyEndpoints } from './routes/historyRoutes';
import { registerPageRoutes } from './routes/pageRoutes';
import { payoutEndpoints } from './routes/payoutRoutes';
import { walletEndpoints } from './routes/walletRoutes';
import { seedIfEmpty } from './seed/seed';
import { SandboxClock } from './time/sandboxClock';
import { localMoment, parseInstant } from './time/zonedTime';

export interface BuildOptions {
  /** SQLite file, or ":memory:" (the default, for tests). */
  readonly dbPath?: string;
  /** A frozen clock (ISO date-time or instant); omitted or null: the real time. */
  readonly now?: string | Date | null;
  readonly appKey?: string;
  readonly timeZone?: string;
  /** Origin for chart and image addresses; omitted: the address the server listens on. */
  readonly publicUrl?: string;
  /** The built app to serve at "/"; null serves no app. */
  readonly distDir?: string | null;
  readonly logger?: boolean;
  /**
   * Set when other machines may reach the sandbox (SANDBOX_ALLOW_REMOTE=1): the host it listens on. They may
   * then name it by that or by any IP address; omitted: only loopback names and the public address's.
   */
  readonly remoteHost?: string;
  /** How long a request may take to arrive, headers and body, in ms. */
  readonly requestTimeoutMs?: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    readonly sandbox: SandboxContext;
  }
}

const ENDPOINTS = [
  ...accountEndpoints,
  ...dashboardEndpoints,
  ...contentEndpoints,
  ...bettingEndpoints,
  ...walletEndpoints,
  ...payoutEndpoints,
  ...historyEndpoints,
];

/** Every path of the protocol the sandbox answers. */
export const CATALOGUE_PATHS: readonly string[] = ENDPOINTS.map((e) => e.path);
const CATALOGUE = new Set(CATALOGUE_PATHS);

// A socket that sends its body a byte at a time is dropped after this; Node looks once a second.
const REQUEST_TIMEOUT_MS = 30_000;
const TIMEOUT_CHECK_MS = 1_000;

function frozenInstant(now: string | Date | null | undefined, timeZone: string): Date | null {
  if (now === undefined || now === null) return null;
  if (now instanceof Date) return now;
  const instant = parseInstant(now, timeZone);
  if (!instant) throw new Error(`"${now}" is not an ISO date-time`);
  return instant;
}

function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | string | null;
  if (address === null || typeof address === 'string') return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host === '0.0.0.0' || host === '[::]' ? '127.0.0.1' : host}:${address.port}`;
}

/** The configured origin, or the listening one: asked of the socket until it listens, then kept. */
function publicUrlOf(app: FastifyInstance, configured: string | undefined): () => string {
  let origin = configured;
  return () => origin ?? (app.server.listening ? (origin = listeningOrigin(app)) : listeningOrigin(app));
}

/** Origins of the sandbox's own pages: its public address and the loopback names of the listening port. */
function ownOrigins(app: FastifyInstance, publicUrl: string): ReadonlySet<string> {
  const origins = new Set([new URL(publicUrl).origin]);
  const address = app.server.address();
  if (address !== null && typeof address !== 'string')
    for (const host of ['127.0.0.1', 'localhost', '[::1]']) origins.add(`http://${host}:${address.port}`);
  return origins;
}

/** The names of its public address and, when other machines may reach it, of the host it listens on. */
function ownHostNames(publicUrl: string, remoteHost: string | undefined): ReadonlySet<string> {
  const names = new Set<string>();
  for (const host of [new URL(publicUrl).host, remoteHost]) {
    const name = hostName(host);
    if (name !== undefined) names.add(name);
  }
  return names;
}

function hasBuiltApp(distDir: string | null): distDir is string {
  return distDir !== null && fs.existsSync(path.join(distDir, 'index.html'));
}

/** The sandbox service: the catalogue, the admin and dev routes, chart pages and (when built) the app. */
export async function buildServer(options: BuildOptions = {}): Promise<FastifyInstance> {
  const timeZone = checkTimeZone(options.timeZone ?? DEFAULT_TIME_ZONE);
  const clock = new SandboxClock(frozenInstant(options.now, timeZone));
  const db = openDatabase(options.dbPath ?? IN_MEMORY);
  seedIfEmpty(db, localMoment(clock.now(), timeZone).text);

  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    requestTimeout,
    // Node enforces the request time-out only while the headers' time-out is no longer than it.
    http: {
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(TIMEOUT_CHECK_MS, requestTimeout),
    },
  });
  const ctx = createContext({
    db,
    clock,
    appKey: checkAppKey(options.appKey ?? DEFAULT_APP_KEY),
    timeZone,
    publicUrl: publicUrlOf(app, options.publicUrl),
  });
  app.decorate('sandbox', ctx);
  installSecurityHeaders(app);
  installGuards(app, [
    hostGuard({
      names: () => ownHostNames(ctx.publicUrl(), options.remoteHost),
      anyAddress: options.remoteHost !== undefined,
    }),
    requestGuard(() => ownOrigins(app, ctx.publicUrl())),
    exactAddressGuard,
  ]);
  installJsonBodyParser(app);
  installFallback(app);

  // The protocol answers its refusals with HTTP 200; the sandbox's own routes say what went wrong.
  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const code = error.statusCode ?? 500;
    const failed = code >= 500;
    if (failed) console.error(`[sandbox] ${request.method} ${request.url} failed:`, error);
    const status = failed ? 500 : CATALOGUE.has(request.routeOptions.url ?? '') ? 200 : code;
    return reply.code(status).send(refuse(failed ? 'Internal error in the sandbox service' : error.message));
  });

  registerEndpoints(app, ctx, ENDPOINTS);
  registerAdminRoutes(app, ctx);
  registerDevRoutes(app, ctx);
  registerPageRoutes(app, ctx);

  const distDir = options.distDir === undefined ? DEFAULT_DIST_DIR : options.distDir;
  if (hasBuiltApp(distDir))
    // The build lays a brotli and a gzip copy beside each text file; the one the browser takes is sent.
    await app.register(fastifyStatic, {
      root: path.resolve(distDir),
      prefix: '/',
      wildcard: true,
      preCompressed: true,
    });

  app.addHook('preClose', async () => ctx.push.closeAll());
  app.addHook('onClose', async () => db.close());
  return app;
}
