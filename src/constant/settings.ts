import { Capacitor } from '@capacitor/core';
/** Build-time settings, read and checked once. */
export interface Settings {
  readonly serviceBaseUrl: string;
  readonly appKey: string;
  readonly resultsOnlyMobiles: readonly string[];
  readonly storeAppId: string;
  readonly placeholderEmail: string;
  readonly placeholderPin: string;
  /** How long a service call may take before it counts as failed. */
  readonly requestTimeoutMs: number;
  /** Whether the service streams push messages to the browser build (the sandbox does; the real one does not). */
  readonly pushStream: boolean;
}

export type SettingsSource = Readonly<Record<string, string | undefined>>;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function checkBaseUrl(value: string | undefined, servedFrom: string | undefined, problems: string[]): string {
  if (!value?.trim()) {
    // The page came from the service's own origin (the sandbox serves both), so that is where it asks.
    if (servedFrom) return servedFrom;
    problems.push('VITE_SERVICE_BASE_URL is not set: the app on the phone needs the service address.');
    return '';
  }
  let url: URL;
  try {
    url = new URL(value ?? '');
  } catch {
    problems.push('VITE_SERVICE_BASE_URL is not an address.');
    return '';
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname) || url.hostname.startsWith('127.');
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    problems.push('VITE_SERVICE_BASE_URL must use https: (plain http: only for a loopback host).');
  }
  return url.origin + url.pathname.replace(/\/+$/, '');
}

function required(source: SettingsSource, name: string, problems: string[]): string {
  const value = source[name]?.trim() ?? '';
  if (!value) problems.push(`${name} is not set.`);
  return value;
}

const DEFAULT_TIMEOUT_MS = 30_000;

function timeoutMs(value: string | undefined, problems: string[]): number {
  if (value === undefined || value.trim() === '') return DEFAULT_TIMEOUT_MS;
  const ms = Number(value);
  if (!Number.isSafeInteger(ms) || ms < 1000) {
    problems.push('VITE_REQUEST_TIMEOUT_MS must be a whole number of milliseconds, at least 1000.');
  }
  return ms;
}

/**
 * Reads the settings; yields either them or every problem found. `servedFrom` is the origin the page was
 * served from, the service's address when none is set; the phone's web view has none to offer.
 */
export function readSettings(
  source: SettingsSource,
  servedFrom?: string,
): { settings: Settings } | { problems: string[] } {
  const problems: string[] = [];
  const serviceBaseUrl = checkBaseUrl(source.VITE_SERVICE_BASE_URL, servedFrom, problems);
  const appKey = source.VITE_APP_KEY ?? '';
  if (!/^[\x20-\x7e]{55}$/.test(appKey)) problems.push('VITE_APP_KEY must be 55 printable ASCII characters.');
  const resultsOnlyMobiles = (source.VITE_RESULTS_ONLY_MOBILES ?? '')
    .split(',')
    .map((mobile) => mobile.trim());
  if (resultsOnlyMobiles.length !== 3 || !resultsOnlyMobiles.every((mobile) => /^\d{10}$/.test(mobile))) {
    problems.push('VITE_RESULTS_ONLY_MOBILES must be three ten-digit numbers, comma-separated.');
  }
  const storeAppId = required(source, 'VITE_STORE_APP_ID', problems);
  const placeholderEmail = required(source, 'VITE_PLACEHOLDER_EMAIL', problems);
  const placeholderPin = source.VITE_PLACEHOLDER_PIN ?? '';
  if (!/^\d{4}$/.test(placeholderPin)) problems.push('VITE_PLACEHOLDER_PIN must be four digits.');
  const requestTimeoutMs = timeoutMs(source.VITE_REQUEST_TIMEOUT_MS, problems);
  const pushStream = source.VITE_PUSH_STREAM?.trim() === '1';
  if (problems.length) return { problems };
  return {
    settings: {
      serviceBaseUrl,
      appKey,
      resultsOnlyMobiles,
      storeAppId,
      placeholderEmail,
      placeholderPin,
      requestTimeoutMs,
      pushStream,
    },
  };
}

const loaded = readSettings(
  import.meta.env as SettingsSource,
  Capacitor.isNativePlatform() ? undefined : globalThis.location?.origin,
);

/** Problems that stop start-up; empty when the build is configured well. */
export const settingsProblems: readonly string[] = 'problems' in loaded ? loaded.problems : [];

/** The checked settings; only read after start-up found no problems. */
export const settings: Settings =
  'settings' in loaded
    ? loaded.settings
    : {
        serviceBaseUrl: '',
        appKey: '',
        resultsOnlyMobiles: [],
        storeAppId: '',
        placeholderEmail: '',
        placeholderPin: '',
        requestTimeoutMs: DEFAULT_TIMEOUT_MS,
        pushStream: false,
      };
