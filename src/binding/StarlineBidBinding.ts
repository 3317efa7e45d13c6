/*
 * Supplies the '/starlinebid' page's controller, and a reader built from BidRoute for the argument
 * the page is pushed with.
 */
import { StarlineBidController } from '../controller/StarlineBidController';
import { readsArgument } from '../controller/routeArgument';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { BidRoute, type BidRouteArgument } from '../model/RouteArguments';

export class StarlineBidBinding implements Binding<BidRouteArgument> {
  /**
   * Its result type has to agree with the class's type argument.
   */
  readonly readArgument = readsArgument(BidRoute);

  dependencies(scope: BindingScope<BidRouteArgument>): void {
    scope.lazyPut(StarlineBidController, () => new StarlineBidController());
  }
}
