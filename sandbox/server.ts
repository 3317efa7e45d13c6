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
import { installAdminGuard } from './http/adminGuard';
import { registerEndpoints } from './http/endpoint';
import { installFallback } from './http/fallback';
import { installJsonBodyParser } from './http/jsonBody';
import { refuse } from './http/refusal';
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

/** Origins of the sandbox's own pages: its public address and the loopback names of the listening port. */
function ownOrigins(app: FastifyInstance, publicUrl: string): ReadonlySet<string> {
  const origins = new Set([new URL(publicUrl).origin]);
  const address = app.server.address();
  if (address !== null && typeof address !== 'string')
    for (const host of ['127.0.0.1', 'localhost', '[::1]']) origins.add(`http://${host}:${address.port}`);
  return origins;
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

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  const ctx = createContext({
    db,
    clock,
    appKey: checkAppKey(options.appKey ?? DEFAULT_APP_KEY),
    timeZone,
    publicUrl: () => options.publicUrl ?? listeningOrigin(app),
  });
  app.decorate('sandbox', ctx);
  installJsonBodyParser(app);
  installSecurityHeaders(app);
  installAdminGuard(app, () => ownOrigins(app, ctx.publicUrl()));
  const distDir = options.distDir === undefined ? DEFAULT_DIST_DIR : options.distDir;
  const servesApp = hasBuiltApp(distDir);
  installFallback(app, servesApp);

  app.setErrorHandler<FastifyError>((error, request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? 200 : 500;
    if (status === 500) console.error(`[sandbox] ${request.method} ${request.url} failed:`, error);
    return reply
      .code(status)
      .send(refuse(status === 500 ? 'Internal error in the sandbox service' : error.message));
  });

  registerEndpoints(app, ctx, ENDPOINTS);
  registerAdminRoutes(app, ctx);
  registerDevRoutes(app, ctx);
  registerPageRoutes(app, ctx);

  if (servesApp)
    await app.register(fastifyStatic, { root: path.resolve(distDir), prefix: '/', wildcard: true });

  app.addHook('preClose', async () => ctx.push.closeAll());
  app.addHook('onClose', async () => db.close());
  return app;
}
