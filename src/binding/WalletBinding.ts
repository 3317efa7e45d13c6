/*
 * Supplies the '/wallet' page's controller as a factory, registered under its class.
 */
import { WalletController } from '../controller/WalletController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class WalletBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(WalletController, () => new WalletController());
  }
}
