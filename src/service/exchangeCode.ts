/** The code of the service's calls: the endpoints' records and the transport, fetched with the first call. */
export const exchangeCode = () => import('./exchange');

/** Fetches the calls' code ahead of the first; a failure here is silent, the call itself reports it. */
export function preloadExchange(): void {
  exchangeCode().catch(() => undefined);
}
