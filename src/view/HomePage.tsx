import { observer } from 'mobx-react-lite';
import { HomeController } from '../controller/HomeController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';

export const HomePage = observer(function HomePage() {
  const controller = useController(HomeController);
  return <ScreenScaffold title="Vantoro" loading={controller.loading} />;
});
