import { runInAction } from 'mobx';
import type { Lifecycle } from './Lifecycle';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature is a valid key
export type ClassKey<T> = abstract new (...args: any[]) => T;

interface Registration {
  owner: number | undefined;
  /** What the route's binding read from the push, handed to `onInit`. */
  argument: unknown;
  permanent: boolean;
  factory?: () => object;
  instance?: object;
  /** Lookups of this key answer the controller registered under that one. */
  alias?: ClassKey<object>;
}

/** `T`, if its `onInit` takes what the route was pushed with; `never`, so the registration fails, if not. */
export type StartedBy<T, Argument> = T extends { onInit?: (argument: infer Taken) => void }
  ? [Argument] extends [Taken]
    ? T
    : never
  : T;

/** What a binding registers into, on behalf of the route being pushed with `Argument`. */
export interface BindingScope<Argument = undefined> {
  lazyPut<T extends object>(key: ClassKey<T>, factory: () => StartedBy<T, Argument>): void;
  put<T extends object>(
    key: ClassKey<T>,
    instance: StartedBy<T, Argument>,
    options?: { permanent?: boolean },
  ): void;
  /** Makes `key` find the controller registered under `target`, which stays one instance. */
  alias<T extends object>(key: ClassKey<T>, target: ClassKey<T>): void;
}

/**
 * Controllers by class. A registration belongs to a stack entry and goes with it, unless permanent;
 * the newest registration of a class wins lookups.
 */
/**
 * Runs a controller's `onInit` as an action: the first lookup may come from a screen's first render,
 * and what the start changes belongs to the controller, not to that render's tracking.
 */
function startController(controller: object, argument: unknown): void {
  runInAction(() => (controller as Lifecycle<unknown>).onInit?.(argument));
}

export class Registry {
  private readonly registrations = new Map<ClassKey<object>, Registration[]>();
  private readonly owners = new WeakMap<object, number>();

  scope<Argument>(owner: number | undefined, argument: Argument): BindingScope<Argument> {
    return {
      lazyPut: (key, factory) => this.add(key, { owner, argument, permanent: false, factory }),
      // A put instance exists at once, so it starts at once.
      put: (key, instance, options) => {
        const permanent = options?.permanent ?? false;
        this.add(key, { owner: permanent ? undefined : owner, argument, permanent, instance });
        startController(instance, argument);
      },
      alias: (key, target) => this.add(key, { owner, argument, permanent: false, alias: target }),
    };
  }

  isRegistered(key: ClassKey<object>): boolean {
    return (this.registrations.get(key)?.length ?? 0) > 0;
  }

  /** The controller of that class, created and initialised on its first lookup. */
  find<T extends object>(key: ClassKey<T>): T {
    const list = this.registrations.get(key);
    const registration = list?.[list.length - 1];
    if (!registration) throw new Error(`${key.name} is not registered; push its route first`);
    if (registration.alias) return this.find(registration.alias) as T;
    if (!registration.instance) {
      const created = registration.factory?.();
      if (!created) throw new Error(`${key.name} has no factory`);
      registration.instance = created;
      this.own(registration);
      startController(created, registration.argument);
    }
    return registration.instance as T;
  }

  /** The controller classes that one stack entry registered (aliases aside). */
  keysOf(owner: number): ClassKey<object>[] {
    return [...this.registrations]
      .filter(([, list]) => list.some((r) => r.owner === owner && !r.alias))
      .map(([key]) => key);
  }

  /**
   * The stack entry whose binding made `instance`, remembered after the entry left; undefined for
   * permanent or unknown instances.
   */
  ownerOf(instance: object): number | undefined {
    return this.owners.get(instance);
  }

  /** Instances already created for one stack entry. */
  instancesOf(owner: number): object[] {
    const found: object[] = [];
    for (const list of this.registrations.values()) {
      for (const registration of list) {
        if (registration.owner === owner && registration.instance) found.push(registration.instance);
      }
    }
    return found;
  }

  /** Disposes and forgets everything the entry registered. */
  release(owner: number): void {
    for (const [key, list] of this.registrations) {
      const kept = list.filter((registration) => registration.permanent || registration.owner !== owner);
      for (const gone of list.filter((registration) => !kept.includes(registration))) {
        (gone.instance as Lifecycle | undefined)?.onClose?.();
      }
      if (kept.length) this.registrations.set(key, kept);
      else this.registrations.delete(key);
    }
  }

  /**
   * Forgets every registration, permanent ones too, for a fresh app in the same process (see
   * `Navigator.removeAll`).
   */
  clear(): void {
    this.registrations.clear();
  }

  private own(registration: Registration): void {
    if (registration.instance && registration.owner !== undefined)
      this.owners.set(registration.instance, registration.owner);
  }

  private add(key: ClassKey<object>, registration: Registration): void {
    if (registration.instance) this.own(registration);
    const list = this.registrations.get(key) ?? [];
    list.push(registration);
    this.registrations.set(key, list);
  }
}
