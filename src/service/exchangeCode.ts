type ExchangeCode = typeof import('./exchange');

/** The calls' code once it has loaded: later calls use it at once, with no task between call and request. */
let loaded: ExchangeCode | undefined;

/** The code of the service's calls: the endpoints' records and the transport, fetched with the first call. */
export async function exchangeCode(): Promise<ExchangeCode> {
  loaded ??= await import('./exchange');
  return loaded;
}

/** The calls' code if it has loaded already. */
export const loadedExchange = (): ExchangeCode | undefined => loaded;

/** Fetches the calls' code ahead of the first; a failure here is silent, the call itself reports it. */
export function preloadExchange(): void {
  exchangeCode().catch(() => undefined);
}
