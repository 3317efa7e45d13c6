import { StarlineBidController } from '../controller/StarlineBidController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { BidArgument, readsArgument } from '../routing/routeArguments';

export class StarlineBidBinding implements Binding<BidArgument> {
  readonly readArgument = readsArgument(BidArgument);

  dependencies(scope: BindingScope<BidArgument>): void {
    scope.lazyPut(StarlineBidController, () => new StarlineBidController());
  }
}
