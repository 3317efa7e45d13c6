import { StarLineGameRateController } from '../controller/StarLineGameRateController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class StarLineGameRateBindding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(StarLineGameRateController, () => new StarLineGameRateController());
  }
}
