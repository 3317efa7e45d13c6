import { App } from '@capacitor/app';

/** The plugin and method whose answer Capacitor hands back after the app was restarted. */
const PLUGIN = 'VantoroUpi';
const METHOD = 'startTransaction';

/**
 * When the system kills the app while a UPI app is in front, the payment's answer reaches the next start
 * as Capacitor's `appRestoredResult` event instead of the call's promise. Yields the UPI app's answer
 * ("" when the call failed or brought none).
 */
export function onRestoredUpiTransaction(listener: (response: string) => void): void {
  void App.addListener('appRestoredResult', (event) => {
    if (event.pluginId !== PLUGIN || event.methodName !== METHOD) return;
    const response: unknown = event.success
      ? (event.data as { response?: unknown } | undefined)?.response
      : '';
    listener(typeof response === 'string' ? response : '');
  });
}
