/*
 * Supplies the '/startlinegamerate' page's controller, and a reader built from RateListRoute for
 * the rate list argument it is pushed with.
 */
import { StarLineGameRateController } from '../controller/StarLineGameRateController';
import { readsArgument } from '../controller/routeArgument';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { RateListRoute, type RateListArgument } from '../model/RouteArguments';

export class StarLineGameRateBindding implements Binding<RateListArgument> {
  /**
   * Its result type has to agree with the class's type argument.
   */
  readonly readArgument = readsArgument(RateListRoute);

  dependencies(scope: BindingScope<RateListArgument>): void {
    scope.lazyPut(StarLineGameRateController, () => new StarLineGameRateController());
  }
}
