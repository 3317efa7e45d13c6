import { BidController } from '../controller/BidController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { BidArgument, readsArgument } from '../routing/routeArguments';

export class BidBinding implements Binding<BidArgument> {
  readonly readArgument = readsArgument(BidArgument);

  dependencies(scope: BindingScope<BidArgument>): void {
    scope.lazyPut(BidController, () => new BidController());
  }
}
