import { StarlineBidTypeController } from '../controller/StarlineBidTypeController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { MarketArgument, readsArgument } from '../routing/routeArguments';

export class StarlineBidTypeBinding implements Binding<MarketArgument> {
  readonly readArgument = readsArgument(MarketArgument);

  dependencies(scope: BindingScope<MarketArgument>): void {
    scope.lazyPut(StarlineBidTypeController, () => new StarlineBidTypeController());
  }
}
