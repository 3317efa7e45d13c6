/*
 * Supplies the '/register' page's controller as a factory, registered under its class in the given
 * scope.
 */
import { RegisterController } from '../controller/RegisterController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class RegisterBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(RegisterController, () => new RegisterController());
  }
}
