/*
 * Supplies the '/history' page's controller, and a reader that takes the route's string argument
 * through HistoryRoute.
 */
import { HistoryController } from '../controller/HistoryController';
import { readsArgument } from '../controller/routeArgument';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';
import { HistoryRoute } from '../model/RouteArguments';

export class HistoryBinding implements Binding<string> {
  /**
   * Must yield the string named in the class's type argument.
   */
  readonly readArgument = readsArgument(HistoryRoute);

  dependencies(scope: BindingScope<string>): void {
    scope.lazyPut(HistoryController, () => new HistoryController());
  }
}
