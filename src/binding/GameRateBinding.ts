/*
 * Supplies the '/gamerate' page's controller as a factory, registered under its class in the given
 * scope.
 */
import { GameRateController } from '../controller/GameRateController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class GameRateBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(GameRateController, () => new GameRateController());
  }
}
