/*
 * Supplies the '/userchangepassword' page's controller as a factory; unlike the '/changepassword'
 * binding, it declares no argument reader.
 */
import { UserChangePasswordController } from '../controller/UserChangePasswordController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class UserChangePasswordBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(UserChangePasswordController, () => new UserChangePasswordController());
  }
}
