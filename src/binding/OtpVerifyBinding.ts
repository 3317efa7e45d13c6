import { OtpVerifyController } from '../controller/OtpVerifyController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class OtpVerifyBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(OtpVerifyController, () => new OtpVerifyController());
  }
}
