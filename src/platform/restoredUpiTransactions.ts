import { App, type RestoredListenerEvent } from '@capacitor/app';

/** The plugin whose answers Capacitor hands back after the app was restarted. */
const PLUGIN = 'VantoroUpi';

/** The plugin's calls that open another app, and the key of the answer each resolves with. */
const ANSWER_KEYS = { startTransaction: 'response', nativeIntent: 'result' } as const;
type Method = keyof typeof ANSWER_KEYS;

const listeners: Record<Method, ((answer: string) => void)[]> = { startTransaction: [], nativeIntent: [] };
let subscribed = false;

function deliver(event: RestoredListenerEvent): void {
  if (event.pluginId !== PLUGIN || !(event.methodName in ANSWER_KEYS)) return;
  const method = event.methodName as Method;
  const data = event.data as Record<string, unknown> | undefined;
  const answer = event.success ? data?.[ANSWER_KEYS[method]] : '';
  for (const listener of listeners[method]) listener(typeof answer === 'string' ? answer : '');
}

/**
 * When the system kills the app while a payment app is in front, the call's answer reaches the next
 * start as Capacitor's `appRestoredResult` event instead of the call's promise. Yields the answer of
 * `method` ("" when the call failed or brought none). Capacitor keeps an event that came before any
 * listener for the first listener only, so one listener takes them all and hands each to its method's;
 * it stays for the run, and an unsubscription takes the method's listener alone.
 */
function onRestoredAnswer(method: Method, listener: (answer: string) => void): () => void {
  listeners[method].push(listener);
  if (!subscribed) {
    subscribed = true;
    void App.addListener('appRestoredResult', deliver);
  }
  return () => {
    const at = listeners[method].indexOf(listener);
    if (at >= 0) listeners[method].splice(at, 1);
  };
}

/** The UPI app's answer to a payment launched before the restart. */
export function onRestoredUpiTransaction(listener: (response: string) => void): () => void {
  return onRestoredAnswer('startTransaction', listener);
}

/** The host's answer to a pay-in opened before the restart. */
export function onRestoredPayIn(listener: (answer: string) => void): () => void {
  return onRestoredAnswer('nativeIntent', listener);
}
