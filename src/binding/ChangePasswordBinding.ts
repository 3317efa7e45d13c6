import { ChangePasswordController } from '../controller/ChangePasswordController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class ChangePasswordBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}
