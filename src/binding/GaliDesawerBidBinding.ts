/*
 * Supplies the '/galidesawerbid' page's controller by handing the scope a factory, with the class
 * as the key.
 */
import { GaliDesawerBidController } from '../controller/GaliDesawerBidController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class GaliDesawerBidBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(GaliDesawerBidController, () => new GaliDesawerBidController());
  }
}
