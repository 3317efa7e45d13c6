import { GaliDesawerBidController } from '../controller/GaliDesawerBidController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { BidArgument, readsArgument } from '../routing/routeArguments';

export class GaliDesawerBidBinding implements Binding<BidArgument> {
  readonly readArgument = readsArgument(BidArgument);

  dependencies(scope: BindingScope<BidArgument>): void {
    scope.lazyPut(GaliDesawerBidController, () => new GaliDesawerBidController());
  }
}
