import { App } from '@capacitor/app';

/** The plugin whose answers Capacitor hands back after the app was restarted. */
const PLUGIN = 'VantoroUpi';

/** The plugin's calls that open another app, and the key of the answer each resolves with. */
const ANSWER_KEYS = { startTransaction: 'response', nativeIntent: 'result' } as const;

/**
 * When the system kills the app while a payment app is in front, the call's answer reaches the next
 * start as Capacitor's `appRestoredResult` event instead of the call's promise. Yields the answer of
 * `method` ("" when the call failed or brought none).
 */
function onRestoredAnswer(method: keyof typeof ANSWER_KEYS, listener: (answer: string) => void): void {
  void App.addListener('appRestoredResult', (event) => {
    if (event.pluginId !== PLUGIN || event.methodName !== method) return;
    const data = event.data as Record<string, unknown> | undefined;
    const answer = event.success ? data?.[ANSWER_KEYS[method]] : '';
    listener(typeof answer === 'string' ? answer : '');
  });
}

/** The UPI app's answer to a payment launched before the restart. */
export function onRestoredUpiTransaction(listener: (response: string) => void): void {
  onRestoredAnswer('startTransaction', listener);
}

/** The host's answer to a pay-in opened before the restart. */
export function onRestoredPayIn(listener: (answer: string) => void): void {
  onRestoredAnswer('nativeIntent', listener);
}
