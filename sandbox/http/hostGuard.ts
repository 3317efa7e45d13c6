import { isIP } from 'node:net';
import type { Guard } from './guards';
import { refuse } from './refusal';

/** The names the sandbox answers to besides the loopback ones. */
export interface OwnHosts {
  /** Its public address's name and, when other machines may reach it, the one it listens on. */
  names(): ReadonlySet<string>;
  /** Other machines may reach it (SANDBOX_ALLOW_REMOTE=1), each by whichever address of this machine it knows. */
  readonly anyAddress: boolean;
}

const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/;

/** The name of a Host header or an address's host, lower case, IPv6 without brackets; undefined if malformed. */
export function hostName(host: string | undefined): string | undefined {
  return HOST_HEADER.exec((host ?? '').toLowerCase())?.[1]?.replace(/^\[(.*)\]$/, '$1');
}

const isLoopbackName = (name: string): boolean =>
  name === 'localhost' || name === '::1' || (isIP(name) === 4 && name.startsWith('127.'));

/**
 * A page under a name of its own that resolves to this machine (DNS rebinding) is same-origin with whatever
 * answers there, so only requests naming the sandbox itself are served. An IP address cannot be rebound: a
 * browser that sends one as its Host connected to it.
 */
function isOwnHost(host: string | undefined, own: OwnHosts): boolean {
  const name = hostName(host);
  if (name === undefined) return false;
  return isLoopbackName(name) || own.names().has(name) || (own.anyAddress && isIP(name) !== 0);
}

const FOREIGN_HOST =
  'This sandbox answers only at its own addresses: 127.0.0.1, localhost, [::1] or SANDBOX_PUBLIC_URL';

export function hostGuard(own: OwnHosts): Guard {
  return (request, reply) =>
    isOwnHost(request.headers.host, own) ? undefined : reply.code(421).send(refuse(FOREIGN_HOST));
}
