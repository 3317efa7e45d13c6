/*
 * Registers the '/bid' page's controller in the given scope, as a factory under its class.
 */
import { BidController } from '../controller/BidController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class BidBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(BidController, () => new BidController());
  }
}
