import { observer } from 'mobx-react-lite';
import { WalletController } from '../controller/WalletController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const WalletScreen = observer(function WalletScreen() {
  const controller = useController(WalletController);
  return <ScreenScaffold title="Wallet" loading={controller.loading} />;
});
