import { StarlineBidTypeController } from '../controller/StarlineBidTypeController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class StarlineBidTypeBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(StarlineBidTypeController, () => new StarlineBidTypeController());
  }
}
