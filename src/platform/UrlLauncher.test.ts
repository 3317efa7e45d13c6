/*
 * Checks which addresses `isLaunchable` lets out of the app, judged by scheme and, for plain http,
 * by host.
 */
import { describe, expect, it } from 'vitest';
import { isLaunchable } from './UrlLauncher';

describe('addresses the app may open', () => {
  // The two http cases differ in their host: the WhatsApp one passes, the other does not.
  it.each([
    ['https://play.google.com/store/apps/details?id=com.vantoro.app', true],
    ['https://api.whatsapp.com/send?phone=%2B91%2090000', true],
    ['mailto:?subject=&body=', true],
    ['mailto:help@vantoro.example?subject=&body=', true],
    ['upi://pay?pa=vantoro@bank&am=100', true],
    ['http://wa.me/919000012345', true],
    ['http://example.com/chart', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['not an address', false],
    ['', false],
  ])('%s: %s', (url, allowed) => expect(isLaunchable(url)).toBe(allowed));
});
