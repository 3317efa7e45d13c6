import { StarLineGameRateController } from '../controller/StarLineGameRateController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { RateListArgument, readsArgument } from '../routing/routeArguments';

export class StarLineGameRateBindding implements Binding<RateListArgument> {
  readonly readArgument = readsArgument(RateListArgument);

  dependencies(scope: BindingScope<RateListArgument>): void {
    scope.lazyPut(StarLineGameRateController, () => new StarLineGameRateController());
  }
}
