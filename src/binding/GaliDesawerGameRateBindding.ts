import { GaliDesawerGameRateController } from '../controller/GaliDesawerGameRateController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { RateListArgument, readsArgument } from '../routing/routeArguments';

export class GaliDesawerGameRateBindding implements Binding<RateListArgument> {
  readonly readArgument = readsArgument(RateListArgument);

  dependencies(scope: BindingScope<RateListArgument>): void {
    scope.lazyPut(GaliDesawerGameRateController, () => new GaliDesawerGameRateController());
  }
}
