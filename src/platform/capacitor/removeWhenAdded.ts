import type { PluginListenerHandle } from '@capacitor/core';

/** The disposer of a plugin listener that may still be on its way: it goes once it is in place. */
export function removeWhenAdded(handle: Promise<PluginListenerHandle>, what: string): () => void {
  return () => {
    handle
      .then((listener) => listener.remove())
      .catch((error: unknown) => console.warn(`The ${what} listener could not be removed`, error));
  };
}
