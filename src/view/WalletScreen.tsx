/*
 * Draws the wallet page from WalletController: the balance, three action buttons and the
 * transaction list. The refresh button starts getWalletHistory without using its result; what the
 * page shows comes from the controller's state. The balance and the history are each read in their
 * own child observer, so the page component itself reads only loading.
 */
import { observer } from 'mobx-react-lite';
import { AppColor } from '../constant/AppColor';
import { AppAssets } from '../constant/assets';
import { WalletController } from '../controller/WalletController';
import { useController } from '../core/useController';
import { RefreshButton } from '../widgets/RefreshButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { WalletActionCard } from '../widgets/WalletActionCard';
import { WalletBalancePanel } from '../widgets/WalletBalancePanel';
import { WalletTxnList } from '../widgets/WalletTxnList';
import './WalletScreen.css';

/**
 * Estimated height of one transaction row, a hint for the list; WalletTxnHistoryScreen passes 64
 * for its own rows to the same component.
 */
const ROW_HEIGHT_GUESS = 84;

export const WalletScreen = observer(function WalletScreen() {
  const controller = useController(WalletController);
  // The order here is the order of the buttons, which WalletScreen.test.tsx checks.
  const actions = [
    {
      label: 'Add Point',
      icon: AppAssets.svg.addPoint,
      color: AppColor.color10,
      onPress: () => void controller.openAddPoints(),
    },
    {
      label: 'Add Methods',
      icon: AppAssets.svg.addMethod,
      color: AppColor.color7,
      onPress: () => void controller.openAddMethods(),
    },
    {
      label: 'Withdraw',
      icon: AppAssets.svg.withdraw,
      color: AppColor.plarColor2,
      onPress: () => void controller.openWithdraw(),
    },
  ];
  return (
    <ScreenScaffold
      loading={controller.loading}
      title="Wallet"
      actions={<RefreshButton onPress={() => void controller.getWalletHistory()} />}
    >
      <div className="wallet">
        <WalletBalance controller={controller} />
        <WalletActionCard actions={actions} />
        <WalletHistoryList controller={controller} />
      </div>
    </ScreenScaffold>
  );
});

// Apart, so a balance change redraws the balance only.
const WalletBalance = observer(function WalletBalance({ controller }: { controller: WalletController }) {
  return <WalletBalancePanel balance={controller.balanceText} />;
});

/**
 * Reads historyList in its own observer, so a new history does not redraw the action buttons.
 */
const WalletHistoryList = observer(function WalletHistoryList({
  controller,
}: {
  controller: WalletController;
}) {
  // The list gets a count and a lookup, not an array; the valid indexes for rowAt run from 0 to
  // count - 1.
  return (
    <div className="wallet__history">
      <WalletTxnList
        count={controller.historyList.length}
        label="Transactions"
        rowAt={(index) => controller.rowAt(index)}
        rowHeightGuess={ROW_HEIGHT_GUESS}
      />
    </div>
  );
});
