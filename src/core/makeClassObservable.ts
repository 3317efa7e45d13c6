import { $mobx, makeObservable, type AnnotationsMap } from 'mobx';

/** The members each object has had annotated, so that a subclass's call leaves its base's alone. */
const annotatedKeys = new WeakMap<object, Set<PropertyKey>>();

/** The object's own members and those of every class it descends from, constructors aside. */
function membersOf(target: object): PropertyKey[] {
  const keys = new Set<PropertyKey>(Reflect.ownKeys(target));
  for (let proto = Object.getPrototypeOf(target); proto && proto !== Object.prototype;) {
    for (const key of Reflect.ownKeys(proto)) keys.add(key);
    proto = Object.getPrototypeOf(proto);
  }
  keys.delete('constructor');
  keys.delete($mobx);
  return [...keys];
}

/**
 * `makeAutoObservable` for a class with subclasses, which MobX's own refuses: each member not yet
 * annotated is inferred as it would be there (fields observable, getters computed, methods autoAction,
 * generators flow), `overrides` aside. Called in a base's constructor it covers the base's fields and
 * every getter and method of the instance's classes; a subclass that adds fields calls it again after
 * `super()`, and only those are new to it.
 */
export function makeClassObservable<T extends object, AdditionalKeys extends PropertyKey = never>(
  target: T,
  overrides?: AnnotationsMap<T, NoInfer<AdditionalKeys>>,
): T {
  const done = annotatedKeys.get(target) ?? new Set<PropertyKey>();
  const given: Record<PropertyKey, unknown> = overrides ?? {};
  const annotations: Record<PropertyKey, unknown> = {};
  for (const key of [...membersOf(target), ...Reflect.ownKeys(given)]) {
    if (done.has(key)) continue;
    // `true` has MobX infer the member's annotation, as makeAutoObservable does.
    annotations[key] = key in given ? given[key] : true;
    done.add(key);
  }
  annotatedKeys.set(target, done);
  return makeObservable(target, annotations as AnnotationsMap<T, NoInfer<AdditionalKeys>>);
}
