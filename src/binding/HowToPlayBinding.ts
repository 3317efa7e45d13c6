/*
 * Supplies the '/howtoplay' page's controller as a factory, registered under its class in the
 * given scope.
 */
import { HowToPlayController } from '../controller/HowToPlayController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class HowToPlayBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(HowToPlayController, () => new HowToPlayController());
  }
}
