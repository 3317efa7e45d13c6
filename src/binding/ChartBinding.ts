import { ChartController } from '../controller/ChartController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class ChartBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(ChartController, () => new ChartController());
  }
}
