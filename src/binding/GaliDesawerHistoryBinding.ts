/*
 * Supplies the '/galidesawerhistory' page's controller as a factory, registered under its class in
 * the scope passed in.
 */
import { GaliDesawerHistoryController } from '../controller/GaliDesawerHistoryController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class GaliDesawerHistoryBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(GaliDesawerHistoryController, () => new GaliDesawerHistoryController());
  }
}
