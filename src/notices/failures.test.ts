/*
 * Checks when an API result is handed on to the caller and when it becomes a failure dialog. Each
 * case gives a result to acceptedRecord or apiAnswer and reads back the dialogs left open on
 * appNavigator. That navigator is shared, so the cases stay independent only because it is emptied
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../core/app';
import type { ApiResult } from '../service/ApiResult';
import { messageOf } from '../testing/appHarness';
import { acceptedRecord, apiAnswer } from './failures';

interface Ack {
  readonly msg: string;
  readonly status: boolean | undefined;
}

const accepted: Ack = { msg: 'Bid placed', status: true };
const refused: Ack = { msg: 'Market closed', status: false };

/** What the open dialogs say, and whether a tap outside closes them. */
const shown = () =>
  appNavigator.dialogs.map((entry) => {
    const { title, message, btnTitle } = messageOf(entry);
    return { title, message, btnTitle, dismissible: entry.dismissible };
  });

/**
 * Refusal cases spread this and override only what differs, so they also check that a tap outside
 * does not close the dialog.
 */
const someErrorOccured = {
  title: 'Failed',
  message: 'Some Error Occured',
  btnTitle: 'OK',
  dismissible: false,
};

afterEach(() => appNavigator.removeAll());

describe('acceptedRecord', () => {
  it('"error": shows "Failed" / "Some Error Occured", whose button closes it', () => {
    expect(acceptedRecord<Ack>('error', 'Unable to load Data')).toBeUndefined();
    expect(shown()).toEqual([someErrorOccured]);
    // Calls the button's action directly; the empty stack shows that the default action took the
    // dialog away.
    messageOf(appNavigator.dialogs[0]).action();
    expect(appNavigator.stack).toEqual([]);
  });

  // acceptedRecord compares status strictly with true, so undefined is refused just as false is.
  it.each<[string, Ack]>([
    ['status false', refused],
    ['no status', { msg: 'Invalid mobile', status: undefined }],
  ])('%s: shows msg under the title and withholds the record', (_, record) => {
    expect(acceptedRecord(record, 'Login Failed')).toBeUndefined();
    expect(shown()).toEqual([{ ...someErrorOccured, title: 'Login Failed', message: record.msg }]);
  });

  it('status true: yields the record and shows nothing', () => {
    expect(acceptedRecord(accepted, 'Failed')).toBe(accepted);
    expect(shown()).toEqual([]);
  });

  it('a null title keeps a refusal quiet, but not "error"', () => {
    expect(acceptedRecord(refused, null)).toBeUndefined();
    expect(shown()).toEqual([]);
    // The refusal above opened nothing, so the one dialog expected next comes from this call.
    acceptedRecord<Ack>('error', null);
    expect(shown()).toEqual([someErrorOccured]);
  });

  it.each<ApiResult<Ack>>(['error', refused])('silent shows nothing for %j', (result) => {
    expect(acceptedRecord(result, 'Failed', { silent: true })).toBeUndefined();
    expect(shown()).toEqual([]);
  });

  it('takes a fixed message, a button title and an action for the refusal', () => {
    let pressed = 0;
    acceptedRecord(refused, 'Failed', {
      message: 'Data Not Found',
      btnTitle: 'Add Payment Method',
      action: () => pressed++,
    });
    expect(shown()).toEqual([
      { ...someErrorOccured, message: 'Data Not Found', btnTitle: 'Add Payment Method' },
    ]);
    // The given action replaces closeDialog: the count goes to 1 and the dialog stays open, so an
    // action that wants it closed must do that itself.
    messageOf(appNavigator.dialogs[0]).action();
    expect(pressed).toBe(1);
    expect(shown()).toHaveLength(1);
  });
});

describe('apiAnswer', () => {
  it('yields any answer, whatever its status', () => {
    expect(apiAnswer(refused)).toBe(refused);
    expect(shown()).toEqual([]);
  });

  it('"error": shows "Failed" / "Some Error Occured" unless silent', () => {
    // The silent call goes first, while no dialog is open that would hide a wrong one.
    expect(apiAnswer<Ack>('error', { silent: true })).toBeUndefined();
    expect(shown()).toEqual([]);
    expect(apiAnswer<Ack>('error')).toBeUndefined();
    expect(shown()).toEqual([someErrorOccured]);
  });
});
