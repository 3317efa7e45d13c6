/*
 * Feeds push messages to the foreground handler and looks at what reaches a fake platform's
 * notifications. The handler looks the platform up when a message arrives, so the fake must be set
 * before anything is delivered. The channel test relies on the same fake record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from './platform/Platform';
import { createNotificationChannel, foregroundHandler } from './pushHandlers';
import { fakePlatform } from './testing/fakePlatform';

let record: ReturnType<typeof fakePlatform>['record'];

beforeEach(() => {
  const fake = fakePlatform();
  record = fake.record;
  setPlatform(fake.platform);
  fake.platform.push.onForegroundMessage(foregroundHandler);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('foreground push messages', () => {
  it('posts one local notification per message, each with its own id', () => {
    record.deliver({
      messageId: '0:1700000000%a1',
      notification: { title: 'Result', body: 'Kalyan 123-6', android: {} },
    });
    record.deliver({
      messageId: '0:1700000001%a1',
      notification: { title: 'Result', body: 'Kalyan 123-6', android: {} },
    });
    expect(record.shown).toHaveLength(2);
    // The two ids differ in one digit with three characters after it, so their hashes lie 31 * 31
    // * 31 = 29791 apart, and dropping the top bit cannot make them equal. With equal ids the
    // second notification would replace the first.
    expect(record.shown[0]?.id).not.toBe(record.shown[1]?.id);
    expect(record.shown[0]).toMatchObject({
      title: 'Result',
      body: 'Kalyan 123-6',
      channelId: 'vantoro_Notification_Channel',
    });
    // The hash is masked with 0x7fffffff, which leaves 0 to 2 ** 31 - 1, the non-negative half of
    // a signed 32-bit integer.
    expect(
      record.shown.every((shown) => Number.isInteger(shown.id) && shown.id >= 0 && shown.id < 2 ** 31),
    ).toBe(true);
  });

  // These rows take the handler's two early returns: no notification at all, and a notification
  // without `android`.
  it.each([
    ['a data-only message', { messageId: 'd1', data: { kind: 'refresh' } }],
    ['a message without an Android part', { messageId: 'd2', notification: { title: 'T', body: 'B' } }],
  ])('shows nothing for %s', (_case, message) => {
    record.deliver(message);
    expect(record.shown).toHaveLength(0);
  });

  it('logs a notification the device refuses to show, and keeps taking messages', async () => {
    const refusal = new Error('Notifications are off');
    const fake = fakePlatform();
    const show = vi.fn(async () => Promise.reject(refusal));
    // Replaces the platform from `beforeEach`; the handler is then called directly and picks up
    // this one.
    setPlatform({ ...fake.platform, notifications: { ...fake.platform.notifications, show } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const messageId of ['r1', 'r2'])
      foregroundHandler({ messageId, notification: { title: 'T', body: 'B', android: {} } });
    // The handler returns before `show` has settled, and the warning is written later from its
    // `catch`, so the test has to wait for it.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(show).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.any(String), refusal);
  });
});

describe('notification channel', () => {
  it('is created once, with high importance, where the platform has channels', async () => {
    // The channel is created only if the platform reports `hasChannels`, so this also depends on
    // the fake reporting it.
    await createNotificationChannel();
    expect(record.channels).toEqual([
      expect.objectContaining({
        id: 'vantoro_Notification_Channel',
        name: 'vantoro Notification',
        importance: 4,
      }),
    ]);
  });
});
