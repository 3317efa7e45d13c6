import { reaction } from 'mobx';
import { AppConst } from './constant/AppConst';
import type { Platform } from './platform/Platform';

type Keepers = typeof import('./outcomes/outcomeKeepers');

// The keepers and their records load when first needed, not with the start.
function withKeepers(run: (keepers: Keepers) => Promise<void>): void {
  import('./outcomes/outcomeKeepers')
    .then(run)
    .catch((error: unknown) => console.error('Kept outcomes could not be looked at', error));
}

/**
 * Payments and bid lists whose outcome is not known yet are looked at again when the app comes back to
 * the front, when the network returns and when a player logs in; the answers of payments whose app was
 * in front when the system stopped this one arrive at the next start. Yields the end of all that listening.
 */
let started = false;

export function listenForOutcomes(device: Platform): () => void {
  // Before the first screen is up the start's own look comes next anyway.
  const lookAgain = () => {
    if (started) withKeepers((kept) => kept.lookAgain());
  };
  const stops = [
    device.upi.onRestoredTransaction((response) => withKeepers((kept) => kept.restoredPayment(response))),
    device.hostChannel.onRestoredAnswer((answer) => withKeepers((kept) => kept.restoredPayIn(answer))),
    device.appState.onResume(lookAgain),
    device.appState.onNetworkReturn(lookAgain),
    reaction(
      () => AppConst.userId,
      (player) => {
        if (player) lookAgain();
      },
    ),
  ];
  return () => stops.forEach((stop) => stop());
}

/** Once the first screen is up, looks at what an earlier run left unknown. */
export function lookAtOutcomesAtStart(): void {
  started = true;
  withKeepers((kept) => kept.start());
}
