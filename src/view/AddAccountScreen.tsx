/*
 * Draws the payout accounts page, with a UPI tab and a bank tab under one title bar. The
 * controller supplies the loading flag and the reload behind the refresh button, while the chosen
 * tab is local state that the controller never sees.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AddAccountController } from '../controller/AddAccountController';
import { useController } from '../core/useController';
import { RefreshButton } from '../widgets/RefreshButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import { TabPages } from '../widgets/TabPages';
import { BankScreen } from './tabs/BankScreen';
import { UPIScreen } from './tabs/UPIScreen';
import './AddAccountScreen.css';

/**
 * Must keep the order of `pages` below, since `tab` indexes both: 0 is UPI, 1 is BANK.
 */
const TABS = ['UPI', 'BANK'];

export const AddAccountScreen = observer(function AddAccountScreen() {
  const controller = useController(AddAccountController);
  const [tab, setTab] = useState(0);
  return (
    <ScreenScaffold
      loading={controller.loading}
      title="Add Account"
      actions={<RefreshButton onPress={() => void controller.reload()} />}
    >
      <div className="add-account">
        <TabPages
          label="Payout accounts"
          tabs={TABS}
          current={tab}
          onSelect={setTab}
          swipe
          pages={[<UPIScreen key="upi" />, <BankScreen key="bank" />]}
        />
      </div>
    </ScreenScaffold>
  );
});
