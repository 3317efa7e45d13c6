/*
 * Supplies the '/deleteaccoount' page's controller as a factory, keyed by the controller class in
 * the given scope.
 */
import { DeleteAccountController } from '../controller/DeleteAccountController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class DeleteAccountBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(DeleteAccountController, () => new DeleteAccountController());
  }
}
