import { BidTypeController } from '../controller/BidTypeController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { MarketArgument, readsArgument } from '../routing/routeArguments';

export class BidTypeBinding implements Binding<MarketArgument> {
  readonly readArgument = readsArgument(MarketArgument);

  dependencies(scope: BindingScope<MarketArgument>): void {
    scope.lazyPut(BidTypeController, () => new BidTypeController());
  }
}
