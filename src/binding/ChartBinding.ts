/*
 * Supplies the '/chart' page's controller, and a reader built from ChartRoute for the argument the
 * page is pushed with.
 */
import { ChartController } from '../controller/ChartController';
import { readsArgument } from '../controller/routeArgument';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { ChartRoute, type ChartRouteArgument } from '../model/RouteArguments';

export class ChartBinding implements Binding<ChartRouteArgument> {
  /**
   * Its result type has to agree with the class's type argument.
   */
  readonly readArgument = readsArgument(ChartRoute);

  dependencies(scope: BindingScope<ChartRouteArgument>): void {
    scope.lazyPut(ChartController, () => new ChartController());
  }
}
