import { GaliDesawerHistoryController } from '../controller/GaliDesawerHistoryController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { HistoryModeArgument, readsArgument } from '../routing/routeArguments';

export class GaliDesawerHistoryBinding implements Binding<string> {
  readonly readArgument = readsArgument(HistoryModeArgument);

  dependencies(scope: BindingScope<string>): void {
    scope.lazyPut(GaliDesawerHistoryController, () => new GaliDesawerHistoryController());
  }
}
