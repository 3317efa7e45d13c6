/*
 * Supplies the '/homeplaystore' page's controller, whose class name starts in lower case, as a
 * factory.
 */
import { playHomePageController } from '../controller/playHomePageController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class PlayHomeBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(playHomePageController, () => new playHomePageController());
  }
}
