/** Opens external addresses (chats, the store page, the video link, the mail composer, UPI apps). */
export interface UrlLauncher {
  /** True when the address was handed to the system; false for a refused scheme or a failure. */
  open(url: string): Promise<boolean>;
}

const WHATSAPP_HOSTS = new Set(['wa.me', 'api.whatsapp.com']);

/** Only the kinds of address the app itself builds may leave it. */
export function isLaunchable(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'mailto:' || parsed.protocol === 'upi:') return true;
  if (parsed.protocol === 'whatsapp:') return true;
  return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && WHATSAPP_HOSTS.has(parsed.hostname));
}
