/*
 * Supplies the '/changepassword' page's controller, and a reader that takes the route's string
 * argument through MobileRoute.
 */
import { ChangePasswordController } from '../controller/ChangePasswordController';
import { readsArgument } from '../controller/routeArgument';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { MobileRoute } from '../model/RouteArguments';

export class ChangePasswordBinding implements Binding<string> {
  /**
   * Must match the string type that the route table expects here.
   */
  readonly readArgument = readsArgument(MobileRoute);

  dependencies(scope: BindingScope<string>): void {
    scope.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}
