/*
 * Supplies the '/contactus' page's controller as a factory; the route declares no argument reader
 * of its own.
 */
import { ContactUsController } from '../controller/ContactUsController';
import type { Binding } from '../core/Navigator';
import type { BindingScope } from '../core/Registry';

export class ContactUsBinding implements Binding {
  dependencies(scope: BindingScope): void {
    scope.lazyPut(ContactUsController, () => new ContactUsController());
  }
}
