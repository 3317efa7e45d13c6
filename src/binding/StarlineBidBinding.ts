import { StarlineBidController } from '../controller/StarlineBidController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class StarlineBidBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(StarlineBidController, () => new StarlineBidController());
  }
}
