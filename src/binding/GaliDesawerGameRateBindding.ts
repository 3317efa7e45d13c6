/*
 * Supplies the '/galidesawergamerate' page's controller as a factory; the route table looks this
 * class up by its exact spelling.
 */
import { GaliDesawerGameRateController } from '../controller/GaliDesawerGameRateController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class GaliDesawerGameRateBindding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(GaliDesawerGameRateController, () => new GaliDesawerGameRateController());
  }
}
