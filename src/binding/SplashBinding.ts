import { SplashController } from '../controller/SplashController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class SplashBinding implements Binding {
  dependencies(scope: BindingScope): void {
    // Kept for the whole run, unlike every other controller.
    scope.put(SplashController, new SplashController(), { permanent: true });
  }
}
