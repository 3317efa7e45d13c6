import { observer } from 'mobx-react-lite';
import { AddPointsController } from '../controller/AddPointsController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const AddPointsScreen = observer(function AddPointsScreen() {
  const controller = useController(AddPointsController);
  return <ScreenScaffold title="Add Point" loading={controller.loading} />;
});
