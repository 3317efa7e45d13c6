/** Answers of the wallet history, as the service sends them (snake case). */

export const walletRow = (id: string, type: string, amount = '500') => ({
  transaction_id: id,
  amount,
  transaction_type: type,
  transaction_note: `Note ${id}`,
  transfer_note: '',
  amount_status: '1',
  insert_date: '2026-12-19 10:00:00',
  tx_request_number: '',
});

export const walletHistory = (rows: readonly object[], walletAmt = '1500') => ({
  status: true,
  msg: '',
  wallet_amt: walletAmt,
  hold_amt: '0',
  transaction_history: rows,
  in_history: [],
  out_history: [],
});
