/*
 * Registers the '/bidtype' page's controller by its class, with a factory that builds it.
 */
import { BidTypeController } from '../controller/BidTypeController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class BidTypeBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(BidTypeController, () => new BidTypeController());
  }
}
