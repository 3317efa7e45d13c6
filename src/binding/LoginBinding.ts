/*
 * Supplies the '/login' page's controller, registered by class with a factory that builds it.
 */
import { LoginController } from '../controller/LoginController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class LoginBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(LoginController, () => new LoginController());
  }
}
