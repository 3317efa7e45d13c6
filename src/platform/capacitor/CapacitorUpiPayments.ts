/*
 * Lists the UPI apps and launches a payment in one of them through the native plugin, turning its
 * loosely typed replies into checked values. Failures of either call are logged and become
 * ordinary results, an empty list or `NOT_OPENED`, so callers need no catch for them.
 */
import { onRestoredUpiTransaction } from '../restoredUpiTransactions';
import { appAnswer, NOT_OPENED, type UpiAppAnswer } from '../../game/upiRules';
import type { UpiApp, UpiPayments } from '../UpiPayments';
import { VantoroUpi, type VantoroUpiPlugin } from './VantoroUpiPlugin';

const isText = (value: unknown): value is string => typeof value === 'string';

/** Keeps only well-formed entries: the bridge is typed by hand, so its answer is checked here. */
function appsOf(answer: unknown): UpiApp[] {
  const apps = (answer as { apps?: unknown } | undefined)?.apps;
  if (!Array.isArray(apps)) return [];
  // Returning an empty array drops an entry and a one-element array keeps it: null followed by a
  // valid app yields just that app. A bad icon alone does not cost the app its place.
  return apps.flatMap((entry: unknown) => {
    const app = entry as Partial<Record<keyof UpiApp, unknown>> | null;
    if (!app || !isText(app.packageName) || !isText(app.appName)) return [];
    return [{ packageName: app.packageName, appName: app.appName, icon: isText(app.icon) ? app.icon : '' }];
  });
}

export class CapacitorUpiPayments implements UpiPayments {
  constructor(private readonly plugin: VantoroUpiPlugin = VantoroUpi) {}

  async getUpiApps(): Promise<UpiApp[]> {
    try {
      return appsOf(await this.plugin.getUpiApps());
    } catch (error) {
      console.warn('Could not list the UPI apps', error);
      return [];
    }
  }

  async startTransaction(app: UpiApp, url: string): Promise<UpiAppAnswer> {
    let answer: unknown;
    try {
      answer = await this.plugin.startTransaction({ url, packageName: app.packageName });
    } catch (error) {
      // The plugin refuses before it launches anything (NOT_UPI, NO_UPI_APP); it resolves once an app ran.
      console.warn('The UPI payment could not be launched', error);
      return NOT_OPENED;
    }
    // Reached only when the plugin resolved, so an unreadable response becomes "" and still counts
    // as an opened app, unlike `NOT_OPENED`.
    const response = (answer as { response?: unknown } | undefined)?.response;
    return appAnswer(isText(response) ? response : '');
  }

  onRestoredTransaction(listener: (response: string) => void): () => void {
    return onRestoredUpiTransaction(listener);
  }
}
