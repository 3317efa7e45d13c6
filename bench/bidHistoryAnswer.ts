/** A bid history answer of `bids` bids, as the service sends it. */
export const bidHistoryAnswer = (bids: number) => ({
  bid_data: Array.from({ length: bids }, (_, index) => ({
    game_name: `MARKET ${index % 40}`,
    pana: 'Single Panna',
    session: index % 2 ? 'open' : 'close',
    digits: String(100 + (index % 900)),
    closedigits: '',
    points: String(10 * (1 + (index % 50))),
    bid_tx_id: String(900000 + index),
    bid_date: '2024-05-01',
  })),
  msg: 'Success',
  status: true,
});
