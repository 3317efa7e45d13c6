/*
 * Supplies the '/profile' page's controller as a factory, with the controller class as its key.
 */
import { ProfileController } from '../controller/ProfileController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class ProfileBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(ProfileController, () => new ProfileController());
  }
}
