import { wholeNumber } from './wholeNumber';

/** One bid: four texts, as the service takes them. */
export interface Bid {
  session: string;
  digits: string;
  closedigits: string;
  points: string;
}

/** A market's bid limits; `known` is false until a load brought whole numbers, and every amount fails meanwhile. */
export interface BidLimits {
  readonly min: number;
  readonly max: number;
  readonly known: boolean;
}

/** What one entry is checked against. */
export interface EntryRules {
  /** "grid": one entry with its points; "sangam": two entries and the points. */
  readonly kind: 'grid' | 'sangam';
  readonly firstList: readonly string[];
  readonly secondList: readonly string[];
  /** The refusal of an entry without points. */
  readonly amountMissing: string;
  /** The bid's `session`: "open" puts a grid entry in `digits`, anything else in `closedigits`. */
  readonly session: string;
}

/** What the player typed, trimmed: the points and one or two entries. */
export interface EntryInput {
  readonly amount: string;
  readonly first: string;
  readonly second: string;
}

export type BidCheck = { readonly refusal: string } | { readonly bid: Bid };

export const NO_FUNDS = "Wallet points doesn't has sufficient points.";

/** The limits, then the balance; an amount, limit or balance that is not a whole number fails. */
function pointsRefusal(amount: string, limits: BidLimits, balance: string): string | undefined {
  const points = wholeNumber(amount);
  if (points === undefined || !limits.known || points < limits.min || points > limits.max)
    return `Minimum bid points ${limits.min} and Maximum bid points ${limits.max}`;
  const funds = wholeNumber(balance.trim());
  if (funds === undefined || funds < points) return NO_FUNDS;
  return undefined;
}

function gridRefusal({ amount, first }: EntryInput, rules: EntryRules): string | undefined {
  if (!first) return 'Please choose Digit';
  if (!amount) return rules.amountMissing;
  if (!rules.firstList.includes(first)) return 'Please enter valid Digit';
  return undefined;
}

function sangamRefusal({ amount, first, second }: EntryInput, rules: EntryRules): string | undefined {
  if (!first) return 'Please choose Digit';
  if (!second) return 'Please choose Panna';
  if (!amount) return rules.amountMissing;
  if (!rules.firstList.includes(first)) return 'Please enter valid digit';
  if (!rules.secondList.includes(second)) return 'Please enter valid Panna';
  return undefined;
}

/** Checks one entry in the fixed order of checks; the first problem is the answer, else the bid it makes. */
export function checkBid(input: EntryInput, rules: EntryRules, limits: BidLimits, balance: string): BidCheck {
  const refusal =
    (rules.kind === 'sangam' ? sangamRefusal(input, rules) : gridRefusal(input, rules)) ??
    pointsRefusal(input.amount, limits, balance);
  if (refusal !== undefined) return { refusal };
  const points = String(wholeNumber(input.amount));
  const { session } = rules;
  if (rules.kind === 'sangam')
    return { bid: { session, digits: input.first, closedigits: input.second, points } };
  return {
    bid:
      session === 'open'
        ? { session, digits: input.first, closedigits: '', points }
        : { session, digits: '', closedigits: input.first, points },
  };
}

/** Where a grid bid keeps its entry, so a repeated entry finds the bid it merges into. */
export const entryMember = (session: string): 'digits' | 'closedigits' =>
  session === 'open' ? 'digits' : 'closedigits';

/**
 * The list with a grid bid added: a repeated entry adds its points to the bid already there. Sangam bids
 * never merge (the same pair twice gives two bids).
 */
export function addBid(list: readonly Bid[], bid: Bid, merge: boolean): Bid[] {
  const member = entryMember(bid.session);
  const index = merge ? list.findIndex((old) => old[member] === bid[member]) : -1;
  if (index < 0) return [...list, bid];
  return list.map((old, i) =>
    i === index
      ? { ...old, points: String((wholeNumber(old.points) ?? 0) + (wholeNumber(bid.points) ?? 0)) }
      : old,
  );
}

/** The points of a list of bids. */
export const bidTotal = (list: readonly Bid[]): number =>
  list.reduce((total, bid) => total + (wholeNumber(bid.points) ?? 0), 0);

/** The balance left for one more bid once `spent` points are in the list; "" when the balance is no number. */
export function remainingBalance(balance: string, spent: number): string {
  const funds = wholeNumber(balance.trim());
  return funds === undefined ? '' : String(Math.max(funds - spent, 0));
}
