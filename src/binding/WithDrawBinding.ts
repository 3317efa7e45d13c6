/*
 * Supplies the '/withdraw' page's controller as a factory, registered under its class in the given
 * scope.
 */
import { WithDrawController } from '../controller/WithDrawController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class WithDrawBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(WithDrawController, () => new WithDrawController());
  }
}
