import { StarlineHistoryController } from '../controller/StarlineHistoryController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { HistoryModeArgument, readsArgument } from '../routing/routeArguments';

export class StarlineHistoryBinding implements Binding<string> {
  readonly readArgument = readsArgument(HistoryModeArgument);

  dependencies(scope: BindingScope<string>): void {
    scope.lazyPut(StarlineHistoryController, () => new StarlineHistoryController());
  }
}
