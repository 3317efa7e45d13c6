import type { ScriptedService } from './scriptedService';

/** Answers of the Starline and Gali Desawer lists, as the service sends them (snake case). */

export const familyMarket = (changes: Record<string, unknown> = {}) => ({
  game_id: '101',
  game_name: 'Morning Slot',
  game_name_hindi: 'मॉर्निंग',
  open_time: '08:00 AM',
  open_time_sort: '08:00:00',
  close_time: '08:00 AM',
  msg: 'Betting is running',
  msg_status: 1,
  open_result: '',
  close_result: '',
  ...changes,
});

export const familyRates = (changes: Record<string, unknown> = {}) => ({
  status: true,
  msg: 'Game rates',
  game_rates: [
    {
      game_rate_id: '1',
      single_digit_val_1: '10',
      single_digit_val_2: '95',
      insert_date: '2025-06-01 10:00:00',
    },
  ],
  ...changes,
});

/**
 * Holds the answers to `path` until `release`; other paths answer as scripted. `restore` goes back to
 * answering at once without sending what is held (for a test that ends early).
 */
export function holdAnswers(
  service: ScriptedService,
  path: string,
): { release: () => void; restore: () => void } {
  const reply = service.server.reply;
  const held: (() => void)[] = [];
  service.server.reply = (response, request) => {
    if (request.path === path) held.push(() => reply(response, request));
    else reply(response, request);
  };
  const restore = () => (service.server.reply = reply);
  return {
    release: () => {
      restore();
      held.splice(0).forEach((answer) => answer());
    },
    restore,
  };
}
