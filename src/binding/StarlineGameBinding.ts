/*
 * Supplies the '/starlinegame' page's controller as a factory, registered under its class in the
 * scope passed in.
 */
import { StarlineGameController } from '../controller/StarlineGameController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class StarlineGameBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(StarlineGameController, () => new StarlineGameController());
  }
}
