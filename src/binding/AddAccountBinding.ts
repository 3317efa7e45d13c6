/*
 * Supplies the '/addaccount' page's controller, handing the scope a factory instead of a finished
 * instance.
 */
import { AddAccountController } from '../controller/AddAccountController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class AddAccountBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(AddAccountController, () => new AddAccountController());
  }
}
