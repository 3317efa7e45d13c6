/*
 * Shows the shared family market list with a GaliDesawerGameController from useController, which
 * supplies its title, buttons and markets.
 */
import { observer } from 'mobx-react-lite';
import { GaliDesawerGameController } from '../controller/GaliDesawerGameController';
import { useController } from '../core/useController';
import { FamilyMarketListView } from './FamilyMarketListView';

export const GaliDesawerGameScreen = observer(function GaliDesawerGameScreen() {
  return <FamilyMarketListView controller={useController(GaliDesawerGameController)} />;
});
