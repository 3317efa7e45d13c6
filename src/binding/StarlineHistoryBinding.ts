/*
 * Supplies the '/starlinehistory' page's controller as a factory, with the controller class as its
 * key.
 */
import { StarlineHistoryController } from '../controller/StarlineHistoryController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class StarlineHistoryBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(StarlineHistoryController, () => new StarlineHistoryController());
  }
}
