/*
 * Checks what `readsArgument` makes of a value pushed with a route. A well-formed value passes
 * through; anything else tried here gives the argument's fallback and a console error that names
 * the route but must not reveal the values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BidArgument, OtpArgument, readsArgument } from './routeArguments';

// Two tests spy on `console.error`; restoring it keeps one test's calls out of another's count.
afterEach(() => vi.restoreAllMocks());

describe('readsArgument', () => {
  const bid = { gameId: '4', gameName: 'Emerald', gameType: 'Single Digit', id: 1, gameStatus: '1' };

  it('hands a well-formed argument on as pushed', () => {
    expect(readsArgument(BidArgument)(bid, '/bid')).toEqual(bid);
  });

  it.each([
    ['nothing', undefined],
    ['a text for a map', 'Bid'],
    ['a number as text', { ...bid, id: '1' }],
    ['a member missing', { gameId: '4', gameName: 'Emerald' }],
  ])('opens with the fallback for %s and names the route on the console', (_case, pushed) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readsArgument(BidArgument)(pushed, '/starlinebid')).toEqual(BidArgument.fallback);
    expect(logged).toHaveBeenCalledOnce();
    expect(String(logged.mock.calls[0]?.[0])).toContain('/starlinebid');
  });

  it('never writes the pushed values to the console: a code check carries the password and the code', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `password` is a number here, and the log is expected to name that member while showing none
    // of the four values.
    const pushed = { otp: 'OTP-739201', mobile: '9876543210', name: 'Asha', password: 1234567 };
    expect(readsArgument(OtpArgument)(pushed, '/otpverify')).toEqual(OtpArgument.fallback);
    // Joins every argument of every call, so a value passed after the message would be caught too.
    const written = logged.mock.calls.flat().map(String).join(' ');
    expect(written).toContain('password');
    for (const value of ['OTP-739201', '9876543210', 'Asha', '1234567']) expect(written).not.toContain(value);
  });
});
