import { observer } from 'mobx-react-lite';
import { WithDrawController } from '../controller/WithDrawController';
import { useController } from '../core/useController';
import { RefreshButton } from '../widgets/RefreshButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { TabPages } from '../widgets/TabPages';
import { WalletTxnHistoryScreen } from './tabs/WalletTxnHistoryScreen';
import { WithdrawScreen } from './tabs/WithdrawScreen';
import './WithDrawTabScreen.css';

/**
 * Labels and the `pages` array below pair up by position, so a reorder must touch both: index 0 is
 * the form, 1 the history.
 */
const TABS = ['Withdraw', 'History'];

export const WithDrawTabScreen = observer(function WithDrawTabScreen() {
  const controller = useController(WithDrawController);
  return (
    <ScreenScaffold
      loading={controller.loading}
      title="Withdraw"
      actions={<RefreshButton onPress={() => controller.selectTab(controller.currentTab)} />}
    >
      <div className="withdraw-tabs">
        {/* Tapped only, never swiped: each tap reloads its tab. */}
        <TabPages
          label="Withdraw"
          tabs={TABS}
          current={controller.currentTab}
          onSelect={(index) => controller.selectTab(index)}
          pages={[<WithdrawScreen key="withdraw" />, <WalletTxnHistoryScreen key="history" />]}
        />
      </div>
    </ScreenScaffold>
  );
});
