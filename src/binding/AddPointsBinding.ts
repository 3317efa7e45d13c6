/*
 * Supplies the '/addpoints' page's controller as a factory, registered in the scope it is given.
 */
import { AddPointsController } from '../controller/AddPointsController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class AddPointsBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(AddPointsController, () => new AddPointsController());
  }
}
