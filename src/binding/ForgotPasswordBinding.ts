/*
 * Supplies the '/forgotpassword' page's controller as a factory, keyed by its class in the scope
 * passed in.
 */
import { ForgotPasswordController } from '../controller/ForgotPasswordController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class ForgotPasswordBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
