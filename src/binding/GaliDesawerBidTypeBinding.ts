import { GaliDesawerBidTypeController } from '../controller/GaliDesawerBidTypeController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class GaliDesawerBidTypeBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(GaliDesawerBidTypeController, () => new GaliDesawerBidTypeController());
  }
}
