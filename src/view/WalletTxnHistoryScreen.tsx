import { observer } from 'mobx-react-lite';
import { AppAssets } from '../constant/assets';
import { WithDrawController } from '../controller/WithDrawController';
import { useController } from '../core/useController';
import { PullToRefresh } from '../widgets/PullToRefresh';
import { WalletTxnRow } from '../widgets/WalletTxnRow';
import './WalletTxnHistoryScreen.css';

/** The "History" tab: the withdrawal requests, newest as the service sends them. */
export const WalletTxnHistoryScreen = observer(function WalletTxnHistoryScreen() {
  const controller = useController(WithDrawController);
  if (controller.historyList.length === 0)
    return (
      <div className="withdraw-history__empty">
        <img src={AppAssets.nodata} alt="No withdrawal requests" width={220} />
      </div>
    );
  return (
    <PullToRefresh
      className="withdraw-history"
      label="Refresh history"
      onRefresh={() => void controller.getWalletHistory()}
    >
      <ul className="withdraw-history__list" aria-label="Withdrawal requests">
        {controller.historyList.map((entry, index) => (
          <WalletTxnRow
            key={`${entry.withdrawRequestId}-${index}`}
            title={entry.insertDate}
            details={[controller.listSubText(entry)]}
            figures={[
              { text: `- ${entry.requestAmount}`, tone: 'plain' },
              {
                text: controller.returnPaymentStatus(entry.requestStatus),
                tone: controller.isPaid(entry.requestStatus) ? 'credit' : 'debit',
              },
            ]}
          />
        ))}
      </ul>
    </PullToRefresh>
  );
});
