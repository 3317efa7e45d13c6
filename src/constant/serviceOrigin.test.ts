/*
 * Pins down which origin the policy names for each base address: path and slash dropped, port
 * kept, empty for none.
 */
import { expect, it } from 'vitest';
import { serviceOrigin } from './serviceOrigin';

it.each([
  ['https://api.vantoro.example/v1', 'https://api.vantoro.example'],
  ['https://api.vantoro.example/v1/', 'https://api.vantoro.example'],
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
  ['not an address', ''],
  [undefined, ''],
])('the policy names %j as %j', (base, origin) => {
  expect(serviceOrigin(base)).toBe(origin);
});
