import { use, type ComponentType, type ReactNode } from 'react';
import { newVersion } from '../core/newVersion';

/** A promise that says how it settled, as React's `use` reads it without waiting. */
type SettledCode<Props> = Promise<ComponentType<Props>> & {
  status?: 'fulfilled' | 'rejected';
  value?: ComponentType<Props>;
  reason?: unknown;
};

const drawsNothing = () => null;

/** While a new version opens, a view that did not load draws nothing, so no failure covers that word. */
async function failedUnlessNewVersion<Props>(error: unknown): Promise<ComponentType<Props>> {
  if (await newVersion.takesOver(error)) return drawsNothing;
  throw error;
}

/** A view whose code is fetched with its first showing, or ahead of it. */
export interface LazyView<Props> {
  (props: Props): ReactNode;
  /** Fetches the code ahead of the first showing. */
  preload(): Promise<unknown>;
  /** After a failed load, "Retry" fetches the code again. */
  forgetFailure(): void;
}

/**
 * The view `load` brings, drawn once its code is there. The promise is marked when it settles, so a
 * view shown after that draws in the same frame: a `lazy` component would suspend all the same, and
 * React holds a suspended view back for its fallback's throttle (about 300 ms).
 */
export function lazyView<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyView<Props> {
  let fetched: SettledCode<Props> | undefined;
  const code = (): Promise<ComponentType<Props>> => {
    if (!fetched) {
      const loading: SettledCode<Props> = load().catch(failedUnlessNewVersion<Props>);
      // The marks return nothing: returning the promise itself would pass a failure on to nobody.
      loading.then(
        (view) => void Object.assign(loading, { status: 'fulfilled', value: view }),
        (error: unknown) => void Object.assign(loading, { status: 'rejected', reason: error }),
      );
      fetched = loading;
    }
    return fetched;
  };
  function Lazy(props: Props) {
    const View = use(code());
    return <View {...props} />;
  }
  return Object.assign(Lazy, {
    preload: code,
    forgetFailure: () => {
      if (fetched?.status === 'rejected') fetched = undefined;
    },
  });
}
