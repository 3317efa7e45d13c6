import { runInAction } from 'mobx';

/** A screen that lies under its loader while `loading` is on. */
export interface LoaderOwner {
  loading: boolean;
}

/**
 * What a load yields when a newer load of the same data started while it ran: the newer one owns the
 * loader and turns it off.
 */
export const OVERTAKEN = 'overtaken';

/**
 * Runs `work` with the owner's loader on and turns it off however the work ends, a throw included,
 * unless the work yields `OVERTAKEN`. The loader goes on in the same action as the work's first steps
 * (emptying a list, say), so nothing is drawn in between.
 */
export async function whileLoading<T>(owner: LoaderOwner, work: () => Promise<T>): Promise<T> {
  let outcome: T | undefined;
  try {
    outcome = await runInAction(() => {
      owner.loading = true;
      return work();
    });
    return outcome;
  } finally {
    if (outcome !== OVERTAKEN) runInAction(() => (owner.loading = false));
  }
}
