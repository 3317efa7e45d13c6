/** What a market row of either home shows, and its chart button. */
export interface MarketDisplay {
  readonly name: string;
  readonly openTime: string;
  readonly closeTime: string;
  readonly result: string;
  readonly statusText: string;
  readonly statusColor: string;
  readonly onChart: () => void;
}
