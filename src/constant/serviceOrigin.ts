/**
 * The service's origin for the page's Content-Security-Policy. A source with a path matches that one path
 * only, so a base address such as "https://host/v1" would block every call to "https://host/v1/api-...";
 * the origin lets them through. Empty for an address that is none (the settings check reports it).
 */
export function serviceOrigin(baseUrl: string | undefined): string {
  try {
    return new URL(baseUrl ?? '').origin;
  } catch {
    return '';
  }
}
