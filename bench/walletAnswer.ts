/** A wallet answer of `rows` ledger rows, as the service sends it: every row again in its in or out list. */
export function walletAnswer(rows: number) {
  const ledger = Array.from({ length: rows }, (_, index) => {
    const out = index % 3 === 0;
    return {
      transaction_id: String(500000 + index),
      amount: String(10 * (1 + (index % 50))),
      transaction_type: out ? '2' : '1',
      transaction_note: out ? 'Bid Placed' : 'Points Added',
      transfer_note: '',
      amount_status: out ? '2' : '1',
      insert_date: '01 May 2024 10:15 AM',
      tx_request_number: String(7000000 + index),
    };
  });
  return {
    wallet_amt: '10000',
    hold_amt: '0',
    transaction_history: ledger,
    in_history: ledger.filter((row) => row.transaction_type === '1'),
    out_history: ledger.filter((row) => row.transaction_type === '2'),
    msg: 'Success',
    status: true,
  };
}
