import { OtpVerifyController } from '../controller/OtpVerifyController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { OtpArgument, readsArgument } from '../routing/routeArguments';

export class OtpVerifyBinding implements Binding<OtpArgument> {
  readonly readArgument = readsArgument(OtpArgument);

  dependencies(scope: BindingScope<OtpArgument>): void {
    scope.lazyPut(OtpVerifyController, () => new OtpVerifyController());
  }
}
