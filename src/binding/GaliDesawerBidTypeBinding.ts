import { GaliDesawerBidTypeController } from '../controller/GaliDesawerBidTypeController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { MarketArgument, readsArgument } from '../routing/routeArguments';

export class GaliDesawerBidTypeBinding implements Binding<MarketArgument> {
  readonly readArgument = readsArgument(MarketArgument);

  dependencies(scope: BindingScope<MarketArgument>): void {
    scope.lazyPut(GaliDesawerBidTypeController, () => new GaliDesawerBidTypeController());
  }
}
