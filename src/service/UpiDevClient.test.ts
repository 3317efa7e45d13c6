/*
 * Sends one completion per case through the client to a scripted service, then checks both the
 * outcome returned and the body that was posted.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { ScriptedService } from '../testing/scriptedService';
import { UpiDevClient } from './UpiDevClient';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
const COMPLETE = '/dev/upi/complete';
const completion = { txn_ref: '77', status: 'SUCCESS', amount: '500', user_id: '17' } as const;

beforeEach(() => {
  service.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Extra members are dropped and only `result` comes back. `status: false` and `MAYBE` fail the
// schema, and the last row scripts no answer; all three yield undefined.
it.each([
  [{ status: true, txn_ref: '77', result: 'SUCCESS', credited: false, msg: 'recorded' }, 'SUCCESS'],
  [{ status: true, txn_ref: '77', result: 'FAILURE', credited: false, msg: 'kept' }, 'FAILURE'],
  [{ status: false, msg: 'This route only answers the sandbox itself' }, undefined],
  [{ status: true, result: 'MAYBE' }, undefined],
  [undefined, undefined],
])('posts the completion to the sandbox; %j yields %s', async (answer, outcome) => {
  if (answer) service.answer(COMPLETE, answer);
  expect(await new UpiDevClient().complete(completion)).toBe(outcome);
  expect(service.bodies(COMPLETE)).toEqual([completion]);
});
