/*
 * Supplies the '/otpverify' page's controller, and a reader built from OtpRoute for the argument
 * the page is pushed with.
 */
import { OtpVerifyController } from '../controller/OtpVerifyController';
import { readsArgument } from '../controller/routeArgument';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { OtpRoute, type OtpRouteArgument } from '../model/RouteArguments';

export class OtpVerifyBinding implements Binding<OtpRouteArgument> {
  /**
   * Its result type has to agree with the class's type argument.
   */
  readonly readArgument = readsArgument(OtpRoute);

  dependencies(scope: BindingScope<OtpRouteArgument>): void {
    scope.lazyPut(OtpVerifyController, () => new OtpVerifyController());
  }
}
