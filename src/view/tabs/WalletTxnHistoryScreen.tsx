import { observer } from 'mobx-react-lite';
import { WithDrawController } from '../../controller/WithDrawController';
import { useController } from '../../core/useController';
import { NoDataPicture } from '../../widgets/NoDataPicture';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { WalletTxnList } from '../../widgets/WalletTxnList';
import './WalletTxnHistoryScreen.css';

const ROW_HEIGHT_GUESS = 64;

/** The "History" tab: the withdrawal requests, newest as the service sends them. */
export const WalletTxnHistoryScreen = observer(function WalletTxnHistoryScreen() {
  const controller = useController(WithDrawController);
  if (controller.historyList.length === 0) return <NoDataPicture />;
  return (
    <PullToRefresh
      className="withdraw-history"
      label="Refresh history"
      onRefresh={() => void controller.getWalletHistory()}
    >
      <WalletTxnList
        count={controller.historyList.length}
        label="Withdrawal requests"
        rowAt={(index) => controller.rowAt(index)}
        rowHeightGuess={ROW_HEIGHT_GUESS}
      />
    </PullToRefresh>
  );
});
