import { ChartController } from '../controller/ChartController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { ChartArgument, readsArgument } from '../routing/routeArguments';

export class ChartBinding implements Binding<ChartArgument> {
  readonly readArgument = readsArgument(ChartArgument);

  dependencies(scope: BindingScope<ChartArgument>): void {
    scope.lazyPut(ChartController, () => new ChartController());
  }
}
