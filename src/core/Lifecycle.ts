/**
 * Hooks a registered controller may implement. `Argument` is what its route's binding read from the push;
 * the hooks are properties so the compiler holds a controller to exactly that argument.
 */
export interface Lifecycle<Argument = undefined> {
  /** Runs once, on the first lookup, with the argument of the route that registered it. */
  onInit?: (argument: Argument) => void;
  /** Runs when the route that registered the controller leaves the stack. */
  onClose?: () => void;
  /** Runs when the page is on top again after a page pushed over it was popped. */
  onResume?: () => void;
  /** A page's own answer to the back key; without it the page pops. */
  onBack?: () => void;
}
