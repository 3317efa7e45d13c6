import { WalletTxnRow, type WalletTxnRowProps } from './WalletTxnRow';
import { WindowedList } from './WindowedList';

export interface WalletTxnListProps {
  readonly count: number;
  /** The list's accessible name. */
  readonly label: string;
  /** The row at `index`, as its controller words it. */
  readonly rowAt: (index: number) => WalletTxnRowProps | undefined;
  /** A first guess of a row's height, from how many detail lines its rows have. */
  readonly rowHeightGuess: number;
}

/** Transactions or requests: a few thousand cost what a screenful does, as only the rows in view are drawn. */
export function WalletTxnList({ count, label, rowAt, rowHeightGuess }: WalletTxnListProps) {
  return (
    <WindowedList
      count={count}
      label={label}
      estimateSize={rowHeightGuess}
      renderItem={(index) => {
        const row = rowAt(index);
        return row && <WalletTxnRow {...row} />;
      }}
    />
  );
}
