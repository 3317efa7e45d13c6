import { HistoryController } from '../controller/HistoryController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { HistoryModeArgument, readsArgument } from '../routing/routeArguments';

export class HistoryBinding implements Binding<string> {
  readonly readArgument = readsArgument(HistoryModeArgument);

  dependencies(scope: BindingScope<string>): void {
    scope.lazyPut(HistoryController, () => new HistoryController());
  }
}
