import { HistoryController } from '../controller/HistoryController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class HistoryBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(HistoryController, () => new HistoryController());
  }
}
