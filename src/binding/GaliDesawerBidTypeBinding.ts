/*
 * Supplies the '/galidesawerbidtype' page's controller, and a reader built from MarketRoute for
 * the market the page is pushed with.
 */
import { GaliDesawerBidTypeController } from '../controller/GaliDesawerBidTypeController';
import { readsArgument } from '../controller/routeArgument';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { MarketRoute, type MarketRouteArgument } from '../model/RouteArguments';

export class GaliDesawerBidTypeBinding implements Binding<MarketRouteArgument> {
  /**
   * The same MarketRoute reader serves '/starlinebidtype', so changing that shape affects both
   * pages.
   */
  readonly readArgument = readsArgument(MarketRoute);

  dependencies(scope: BindingScope<MarketRouteArgument>): void {
    scope.lazyPut(GaliDesawerBidTypeController, () => new GaliDesawerBidTypeController());
  }
}
