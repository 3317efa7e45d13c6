/*
 * Starts the sandbox as a process: reads the configuration, builds the server, listens, prints how
 * to reach and use it, and then runs until a signal closes it.
 */
import { readConfig } from './config';
import { isSeeded } from './db/openDatabase';
import { demoLoginLines } from './seed/demoAccounts';
import { buildServer } from './server';

async function main(): Promise<void> {
  const config = readConfig();
  // Optional settings are left out rather than passed as undefined, and the host is handed over
  // only when other machines are allowed.
  const app = await buildServer({
    dbPath: config.dbPath,
    now: config.fixedNow,
    appKey: config.appKey,
    timeZone: config.timeZone,
    ...(config.publicUrl === undefined ? {} : { publicUrl: config.publicUrl }),
    distDir: config.distDir,
    logger: config.logRequests,
    ...(config.allowRemote ? { remoteHost: config.host } : {}),
  });
  await app.listen({ host: config.host, port: config.port });
  const ctx = app.sandbox;
  const origin = ctx.publicUrl();
  console.log(`Vantoro sandbox listening on ${origin}`);
  console.log(`  database  ${config.dbPath}${isSeeded(ctx.db) ? '' : ' (not seeded)'}`);
  console.log(`  clock     ${ctx.localNow().text} ${config.timeZone}${ctx.clock.isFixed ? ' (fixed)' : ''}`);
  // Markets open and close by this clock, so at night in India every market reads "Closed".
  console.log(
    '            markets follow this clock; to see them running, start with SANDBOX_NOW or move it:',
  );
  // Keeps the sandbox's current date and sets noon. The JSON type must be in the command, as the
  // request guard refuses other bodies.
  console.log(
    `            curl -X POST -H 'Content-Type: application/json' -d '{"now": "${ctx.localNow().text.slice(0, 10)}T12:00:00"}' ${origin}/admin/clock`,
  );
  console.log(
    `  app       ${app.hasRoute({ method: 'GET', url: '/*' }) ? origin : 'not built (run vite build)'}`,
  );
  if (config.allowRemote)
    console.warn(
      `  warning   SANDBOX_ALLOW_REMOTE=1: listening on ${config.host}; anyone who reaches it can act for any account`,
    );
  console.log('Demo logins (mobile / password):');
  for (const line of demoLoginLines()) console.log(line);

  // The process exits once the server has closed, with 1 if closing failed. Each handler runs
  // once, so repeating the same signal ends the process at once.
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Also catches a failed listen, such as a port already in use.
main().catch((error: unknown) => {
  console.error(`Sandbox failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
