import './WalletTxnRow.css';

/** How a figure is coloured: red for money out or a refused request, green for money in or a paid one. */
export type TxnTone = 'debit' | 'credit' | 'pending' | 'plain';

export interface TxnFigure {
  readonly text: string;
  readonly tone: TxnTone;
}

export interface WalletTxnRowProps {
  readonly title: string;
  /** Lines under the title. */
  readonly details: readonly string[];
  /** The two lines at the right end. */
  readonly figures: readonly TxnFigure[];
}

/** One transaction or request: title and details on the left, coloured figures on the right. */
export function WalletTxnRow({ title, details, figures }: WalletTxnRowProps) {
  return (
    <div className="wallet-txn-row">
      <div className="wallet-txn-row__text">
        <p className="wallet-txn-row__title">{title}</p>
        {details.map((line, index) => (
          <p key={index} className="wallet-txn-row__detail">
            {line}
          </p>
        ))}
      </div>
      <div className="wallet-txn-row__figures">
        {figures.map((figure, index) => (
          <p key={index} className="wallet-txn-row__figure" data-tone={figure.tone}>
            {figure.text}
          </p>
        ))}
      </div>
    </div>
  );
}
