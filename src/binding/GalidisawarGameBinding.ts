/*
 * Supplies the '/galidesawergame' page's controller, whose class is spelled differently from this
 * binding, as a factory.
 */
import { GaliDesawerGameController } from '../controller/GaliDesawerGameController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class GalidisawarGameBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(GaliDesawerGameController, () => new GaliDesawerGameController());
  }
}
