/*
 * Supplies the '/starlinebidtype' page's controller, and a reader built from MarketRoute for the
 * market the page is pushed with.
 */
import { StarlineBidTypeController } from '../controller/StarlineBidTypeController';
import { readsArgument } from '../controller/routeArgument';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { MarketRoute, type MarketRouteArgument } from '../model/RouteArguments';

export class StarlineBidTypeBinding implements Binding<MarketRouteArgument> {
  /**
   * Shares its shape with the '/galidesawerbidtype' binding, which reads MarketRoute too.
   */
  readonly readArgument = readsArgument(MarketRoute);

  dependencies(scope: BindingScope<MarketRouteArgument>): void {
    scope.lazyPut(StarlineBidTypeController, () => new StarlineBidTypeController());
  }
}
