import { HomeController } from '../controller/HomeController';
import { HomeLoader } from '../session/HomeLoader';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class HomeBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(HomeController, () => new HomeController());
    // Points at the registration above, so no second controller is created for HomeLoader.
    scope.alias(HomeLoader, HomeController);
  }
}
