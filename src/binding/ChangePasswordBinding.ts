import { ChangePasswordController } from '../controller/ChangePasswordController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { MobileArgument, readsArgument } from '../routing/routeArguments';

export class ChangePasswordBinding implements Binding<string> {
  readonly readArgument = readsArgument(MobileArgument);

  dependencies(scope: BindingScope<string>): void {
    scope.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}
