/**
 * The floor of the throughput benchmark: a bare Fastify route at `FLOOR_PATH` that parses the JSON body and
 * answers `FLOOR_BODY`, in a process of its own, as the sandbox runs in one.
 */
import Fastify from 'fastify';

const routePath = process.env.FLOOR_PATH ?? '/';
const body = JSON.parse(process.env.FLOOR_BODY ?? '{}') as Record<string, unknown>;

const app = Fastify();
app.post(routePath, async () => body);

const address = await app.listen({ host: '127.0.0.1', port: 0 });
console.log(`Floor listening on ${address}`);
process.once('SIGTERM', () => void app.close().then(() => process.exit(0)));
