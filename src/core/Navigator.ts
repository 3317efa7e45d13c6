import { makeAutoObservable, observable } from 'mobx';
import type { DialogAnswers, DialogName, DialogProps, DrawerName } from '../constant/dialogs';
import type { Lifecycle } from './Lifecycle';
import { newVersion } from './newVersion';
import type { Registry } from './Registry';
import type { BindingScope } from './Registry';
import type { DialogEntry, PageEntry, PushedArgument, StackEntry } from './StackEntry';

/** Registers a route's controllers; `Argument` is what the route is pushed with. */
export interface Binding<Argument = undefined> {
  /**
   * Reads the pushed value into what the controllers' `onInit` takes; a route pushed with nothing has
   * no reader and its controllers get `undefined`.
   */
  readArgument?(pushed: PushedArgument, route: string): Argument;
  dependencies(scope: BindingScope<Argument>): void;
}

/** The binding a route pushed with `Argument` needs: one that reads it, unless the route takes none. */
export type RouteBinding<Argument> = undefined extends Argument
  ? Binding<undefined>
  : Binding<Argument> & Required<Pick<Binding<Argument>, 'readArgument'>>;

/**
 * What a route's code brings: its binding and its screen, which stays opaque here. A binding only
 * registers factories, so one serves every push of its route.
 */
export interface LoadedRoute<Screen = unknown> {
  readonly binding: Binding<unknown>;
  readonly screen: Screen;
}

/** A route as the navigator needs it. */
export interface RouteDefinition<Screen = unknown> {
  readonly name: string;
  /** Fetches the binding and the screen together; the page is committed once both are there. */
  readonly load: () => Promise<LoadedRoute<Screen>>;
}

type Operation = 'push' | 'replace' | 'clearAndPush';

/** The argument list of a route: optional where the route takes none. */
export type PushArguments<Routes, N extends keyof Routes> = undefined extends Routes[N]
  ? [argument?: Routes[N]]
  : [argument: Routes[N]];

/**
 * One stack for pages, dialogs and the drawer. Every operation acts on the top entry,
 * whatever it is, and `push` settles with the value the entry is popped with.
 */
export class Navigator<Routes extends object = Readonly<Record<string, PushedArgument>>> {
  stack: StackEntry[] = [];
  private routes = new Map<string, RouteDefinition>();
  private nextKey = 1;
  private pending = new Set<Promise<void>>();
  /** Routes whose code is here: their pages are committed with the push, with no loading frame. */
  private loaded = new WeakMap<RouteDefinition, LoadedRoute>();
  /** How the app leaves when the last page is popped; the platform sets it. */
  exit: () => void = () => undefined;
  /** Told when a route's code could not be loaded; the page was taken off again. */
  routeFailed: (name: string) => void = () => undefined;

  constructor(private readonly registry: Registry) {
    // The stack's entries are kept as they are; the route tables and the hooks the platform sets are
    // not state.
    makeAutoObservable<Navigator<Routes>, 'registry' | 'routes' | 'nextKey' | 'pending' | 'loaded'>(this, {
      stack: observable.shallow,
      registry: false,
      routes: false,
      nextKey: false,
      pending: false,
      loaded: false,
      exit: false,
      routeFailed: false,
    });
  }

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes = new Map(routes.map((route) => [route.name, route]));
  }

  routeOf(name: string): RouteDefinition | undefined {
    return this.routes.get(name);
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get topPage(): PageEntry | undefined {
    return this.stack.findLast((entry): entry is PageEntry => entry.kind === 'page');
  }

  get dialogs(): DialogEntry[] {
    return this.stack.filter((entry): entry is DialogEntry => entry.kind === 'dialog');
  }

  push<N extends keyof Routes & string>(name: N, ...argument: PushArguments<Routes, N>): Promise<unknown> {
    return this.go('push', name, argument[0] as PushedArgument);
  }

  replace<N extends keyof Routes & string>(name: N, ...argument: PushArguments<Routes, N>): Promise<unknown> {
    return this.go('replace', name, argument[0] as PushedArgument);
  }

  clearAndPush<N extends keyof Routes & string>(
    name: N,
    ...argument: PushArguments<Routes, N>
  ): Promise<unknown> {
    return this.go('clearAndPush', name, argument[0] as PushedArgument);
  }

  /**
   * Fetches a route's code ahead of its push (the next screen the player is likely to open), so the push
   * only runs its binding. A failure here is silent: the push itself reports it.
   */
  prefetch(name: keyof Routes & string): void {
    const route = this.routes.get(name);
    if (!route || this.loaded.has(route)) return;
    route
      .load()
      .then((code) => this.loaded.set(route, code))
      .catch(() => undefined);
  }

  /** Closes the top entry (a dialog, the drawer or a page), settling its push with `value`. */
  pop(value?: unknown): void {
    const entry = this.removeTop();
    entry?.resolve(value);
    if (entry?.kind === 'page') this.resumeTopPage();
  }

  /** The key of the stack entry whose binding made `controller`; undefined for one no page owns. */
  keyOf(controller: object): number | undefined {
    return this.registry.ownerOf(controller);
  }

  /** Opens the dialog `name` drawing `props`; settles with its answer, or with nothing once it is closed. */
  openDialog<N extends DialogName>(
    name: N,
    props: DialogProps[N],
    options: { dismissible: boolean },
  ): Promise<DialogAnswers[N] | undefined> {
    const key = this.nextKey;
    return this.add((resolve) => {
      const entry: DialogEntry<N> = { kind: 'dialog', key, resolve, name, props, ...options };
      // TypeScript does not follow a name and its own props into the union of every dialog entry.
      return entry as DialogEntry;
    });
  }

  openDrawer(name: DrawerName): Promise<unknown> {
    const key = this.nextKey;
    return this.add((resolve) => ({ kind: 'drawer', key, resolve, name }));
  }

  /** Loads the code of a page that failed to load again. */
  retry(key: number): void {
    const index = this.stack.findIndex((entry) => entry.key === key);
    const entry = this.stack[index];
    const route = entry?.kind === 'page' && entry.failed ? this.routes.get(entry.name) : undefined;
    if (!entry || entry.kind !== 'page' || !route) return;
    this.stack[index] = { ...entry, failed: false };
    this.bind(route, key, entry.argument);
  }

  /** The back key: closes a dialog or the drawer, asks the page, pops, or leaves the app. */
  back(): void {
    const top = this.top;
    if (!top) return;
    if (top.kind !== 'page') return this.pop();
    const handler = this.registry
      .instancesOf(top.key)
      .map((instance) => instance as Lifecycle<unknown>)
      .find((instance) => instance.onBack);
    if (handler?.onBack) return handler.onBack();
    if (this.stack.length > 1) return this.pop();
    this.exit();
  }

  /**
   * Settles once every route load started so far has ended, bound or failed. A push settles only when
   * its page leaves, so this is how headless tests wait for a page's controllers.
   */
  async ready(): Promise<void> {
    while (this.pending.size) await Promise.all([...this.pending]);
  }

  private go(operation: Operation, name: string, argument: PushedArgument): Promise<unknown> {
    const route = this.routes.get(name);
    if (!route) {
      console.error(`Navigator: no route named "${name}"; nothing pushed`);
      return Promise.resolve(undefined);
    }
    if (operation === 'replace') this.removeTop()?.resolve(undefined);
    if (operation === 'clearAndPush') this.removeAll();
    const key = this.nextKey;
    const code = this.loaded.get(route);
    if (code) {
      const result = this.add((resolve) => ({
        kind: 'page',
        key,
        resolve,
        name,
        argument,
        ready: true,
        screen: code.screen,
      }));
      this.runBinding(code, name, key, argument);
      return result;
    }
    const result = this.add((resolve) => ({ kind: 'page', key, resolve, name, argument, ready: false }));
    this.bind(route, key, argument);
    return result;
  }

  private bind(route: RouteDefinition, key: number, argument: PushedArgument): void {
    const loading = route
      .load()
      .then((code) => {
        this.loaded.set(route, code);
        if (!this.onStack(key)) return;
        this.runBinding(code, route.name, key, argument);
        this.markReady(key, code.screen);
      })
      .catch(async (error: unknown) => {
        console.error(`Navigator: the code of "${route.name}" did not load`, error);
        if (!this.onStack(key)) return;
        // A new version that opens instead says so itself.
        const opening = await newVersion.takesOver(error);
        if (!this.onStack(key)) return;
        // The player stays where they were, told so, instead of facing a page that never comes; with
        // nowhere to stay, the page itself says so and offers to load again.
        if (this.hasPageUnder(key)) {
          this.removeEntry(key);
          if (!opening) this.routeFailed(route.name);
        } else if (!opening) this.markFailed(key);
      })
      .finally(() => this.pending.delete(loading));
    this.pending.add(loading);
  }

  private runBinding(code: LoadedRoute, route: string, key: number, pushed: PushedArgument): void {
    const argument = code.binding.readArgument?.(pushed, route);
    code.binding.dependencies(this.registry.scope(key, argument));
  }

  /** Tells the page that is on top again, so it can bring back what changed while it was covered. */
  private resumeTopPage(): void {
    const page = this.topPage;
    if (!page) return;
    for (const instance of this.registry.instancesOf(page.key)) (instance as Lifecycle<unknown>).onResume?.();
  }

  private hasPageUnder(key: number): boolean {
    const index = this.stack.findIndex((entry) => entry.key === key);
    return this.stack.slice(0, index).some((entry) => entry.kind === 'page');
  }

  private markFailed(key: number): void {
    const index = this.stack.findIndex((entry) => entry.key === key);
    const entry = this.stack[index];
    if (entry?.kind === 'page') this.stack[index] = { ...entry, failed: true };
  }

  /** Whether the entry with `key` is still on the stack. */
  onStack(key: number): boolean {
    return this.stack.some((entry) => entry.key === key);
  }

  /** Pushes the entry made under the next key; the promise settles when the entry leaves. */
  private add<T>(make: (resolve: (value: unknown) => void) => StackEntry): Promise<T | undefined> {
    this.nextKey++;
    return new Promise<T | undefined>((resolve) => {
      this.stack.push(make(resolve as (value: unknown) => void));
    });
  }

  private markReady(key: number, screen: unknown): void {
    const index = this.stack.findIndex((entry) => entry.key === key);
    const entry = this.stack[index];
    if (entry?.kind === 'page') this.stack[index] = { ...entry, ready: true, screen };
  }

  /** Takes one entry off wherever it lies, settling its push with nothing. */
  private removeEntry(key: number): void {
    const index = this.stack.findIndex((entry) => entry.key === key);
    const [entry] = this.stack.splice(index, 1);
    if (!entry) return;
    this.registry.release(entry.key);
    entry.resolve(undefined);
  }

  private removeTop(): StackEntry | undefined {
    const entry = this.stack.pop();
    if (entry) this.registry.release(entry.key);
    return entry;
  }

  /**
   * Empties the stack, closing every entry's controllers. Controllers reach the app's one navigator
   * directly, so a fresh app in the same process (each headless test) starts from here rather than from
   * a new instance.
   */
  removeAll(): void {
    const removed = this.stack.splice(0).reverse();
    for (const entry of removed) {
      this.registry.release(entry.key);
      entry.resolve(undefined);
    }
  }
}
