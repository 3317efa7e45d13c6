import { endpoints } from '../../src/protocol/catalogue';
import { ALL_PANNAS, DIGITS, DOUBLE_PANNAS, JODIS, SINGLE_PANNAS, TRIPLE_PANNAS } from './pannas';

export type MarketFamily = 'main' | 'starline' | 'galidesawer';
export type SessionName = 'open' | 'close';
export const SESSIONS: readonly SessionName[] = ['open', 'close'];

/** The pair of the rate record that pays a bid type (`single_digit` stands for `single_digit_val_1/2`). */
export type RateKey =
  | 'single_digit'
  | 'jodi_digit'
  | 'single_pana'
  | 'double_pana'
  | 'tripple_pana'
  | 'half_sangam'
  | 'full_sangam';
export const RATE_KEYS: readonly RateKey[] = [
  'single_digit',
  'jodi_digit',
  'single_pana',
  'double_pana',
  'tripple_pana',
  'half_sangam',
  'full_sangam',
];

/** Names of the parts a result is made of, e.g. `openPanna`; each is declared with one session. */
export type PartName = string;

/** What one session's draw produces. */
export type DrawKind =
  | { readonly kind: 'panna'; readonly panna: PartName; readonly ank: PartName }
  | { readonly kind: 'digits'; readonly digits: readonly PartName[] };

const NONE: ReadonlySet<string> = new Set(['']);
const set = (entries: readonly string[]): ReadonlySet<string> => new Set(entries);
const DIGIT = set(DIGITS);
const JODI = set(JODIS);
const SINGLE_PANNA = set(SINGLE_PANNAS);
const DOUBLE_PANNA = set(DOUBLE_PANNAS);
const TRIPLE_PANNA = set(TRIPLE_PANNAS);
const ANY_PANNA = set(ALL_PANNAS);

/**
 * How a bid of one type in one session is checked and settled: the entries its `digits` and `closedigits`
 * may hold, and the result parts whose concatenation each must equal to win ([] for an unused member).
 */
export interface SessionRule {
  readonly digits: ReadonlySet<string>;
  readonly closedigits: ReadonlySet<string>;
  readonly winsOn: { readonly digits: readonly PartName[]; readonly closedigits: readonly PartName[] };
}

export interface BidTypeRule {
  /** The name the client sends as `pana`. */
  readonly name: string;
  readonly rate: RateKey;
  readonly sessions: Partial<Record<SessionName, SessionRule>>;
}

export interface Family {
  readonly key: MarketFamily;
  readonly title: string;
  /** Which session declares each part. */
  readonly partSessions: Readonly<Record<PartName, SessionName>>;
  readonly draws: Partial<Record<SessionName, DrawKind>>;
  readonly bidTypes: readonly BidTypeRule[];
  /** `open_result` and `close_result` of a market from the parts declared so far. */
  readonly showResult: (parts: Readonly<Record<PartName, string>>) => { open: string; close: string };
  /** What a chart shows in place of an `open_result` or `close_result` not yet known. */
  readonly resultMask: { readonly open: string; readonly close: string };
  /** The family's endpoints, by their names in the protocol's catalogue. */
  readonly endpoints: {
    readonly sessionCheck: 'checkGameStatus' | 'checkStarlineGameStatus' | 'getGaliDesawerGameStatus';
    readonly submit: 'submitBid' | 'submitStarlineBid' | 'submitGaliDesawerBid';
    readonly bidHistory: 'getBidHistoryData' | 'getStarLineBidHistoryData' | 'getGaliDesawerBidHistoryData';
    readonly winHistory: 'getWinHistoryData' | 'geStarLinetWinHistoryData' | 'getGaliDesawerWinHistoryData';
    readonly rates: 'getGameRates' | 'getStartGameRates' | 'getGaliDesawerGameRates';
  };
  /** The list endpoint of a family whose markets are not on the dashboard, its chart member and chart page. */
  readonly marketList?: {
    readonly endpoint: 'getStarlineGameData' | 'getGaliDesawerGameData';
    readonly chartMember: 'web_starline_chart_url' | 'web_gali_disswar_chart_url';
    readonly chartPage: string;
  };
}

const rule = (
  digits: ReadonlySet<string>,
  closedigits: ReadonlySet<string>,
  winsOnDigits: readonly PartName[],
  winsOnClosedigits: readonly PartName[],
): SessionRule => ({ digits, closedigits, winsOn: { digits: winsOnDigits, closedigits: winsOnClosedigits } });

/** A type played on one entry in either session of a main market: the entry goes to that session's member. */
const perSession = (name: string, rate: RateKey, entries: ReadonlySet<string>, kind: 'Ank' | 'Panna') => ({
  name,
  rate,
  sessions: {
    open: rule(entries, NONE, [`open${kind}`], []),
    close: rule(NONE, entries, [], [`close${kind}`]),
  },
});

/** A type of a one-draw family: always session "close", the entry in `closedigits`. */
const closeOnly = (
  name: string,
  rate: RateKey,
  entries: ReadonlySet<string>,
  winsOn: readonly PartName[],
) => ({
  name,
  rate,
  sessions: { close: rule(NONE, entries, [], winsOn) },
});

const joined = (parts: Readonly<Record<PartName, string>>, ...names: PartName[]): string =>
  names.every((n) => parts[n] !== undefined) ? names.map((n) => parts[n]).join('-') : '';

export const MAIN: Family = {
  key: 'main',
  title: 'Main',
  partSessions: { openPanna: 'open', openAnk: 'open', closePanna: 'close', closeAnk: 'close' },
  draws: {
    open: { kind: 'panna', panna: 'openPanna', ank: 'openAnk' },
    close: { kind: 'panna', panna: 'closePanna', ank: 'closeAnk' },
  },
  bidTypes: [
    perSession('Single Digit', 'single_digit', DIGIT, 'Ank'),
    {
      name: 'Jodi Digit',
      rate: 'jodi_digit',
      sessions: { close: rule(NONE, JODI, [], ['openAnk', 'closeAnk']) },
    },
    perSession('Single Panna', 'single_pana', SINGLE_PANNA, 'Panna'),
    perSession('Double Panna', 'double_pana', DOUBLE_PANNA, 'Panna'),
    perSession('Triple Panna', 'tripple_pana', TRIPLE_PANNA, 'Panna'),
    {
      name: 'Half Sangam',
      rate: 'half_sangam',
      sessions: {
        open: rule(DIGIT, ANY_PANNA, ['openAnk'], ['closePanna']),
        close: rule(ANY_PANNA, DIGIT, ['openPanna'], ['closeAnk']),
      },
    },
    {
      name: 'Full Sangam',
      rate: 'full_sangam',
      sessions: { close: rule(ANY_PANNA, ANY_PANNA, ['openPanna'], ['closePanna']) },
    },
  ],
  showResult: (parts) => ({
    open: joined(parts, 'openPanna', 'openAnk'),
    close: joined(parts, 'closeAnk', 'closePanna'),
  }),
  resultMask: { open: 'XXX-X', close: 'X-XXX' },
  endpoints: {
    sessionCheck: 'checkGameStatus',
    submit: 'submitBid',
    bidHistory: 'getBidHistoryData',
    winHistory: 'getWinHistoryData',
    rates: 'getGameRates',
  },
};

export const STARLINE: Family = {
  key: 'starline',
  title: 'Star Line',
  partSessions: { panna: 'close', ank: 'close' },
  draws: { close: { kind: 'panna', panna: 'panna', ank: 'ank' } },
  bidTypes: [
    closeOnly('Single Digit', 'single_digit', DIGIT, ['ank']),
    closeOnly('Single Pana', 'single_pana', SINGLE_PANNA, ['panna']),
    closeOnly('Double Pana', 'double_pana', DOUBLE_PANNA, ['panna']),
    closeOnly('Triple Pana', 'tripple_pana', TRIPLE_PANNA, ['panna']),
  ],
  showResult: (parts) => ({ open: joined(parts, 'panna', 'ank'), close: '' }),
  resultMask: { open: '***-*', close: '' },
  endpoints: {
    sessionCheck: 'checkStarlineGameStatus',
    submit: 'submitStarlineBid',
    bidHistory: 'getStarLineBidHistoryData',
    winHistory: 'geStarLinetWinHistoryData',
    rates: 'getStartGameRates',
  },
  marketList: {
    endpoint: 'getStarlineGameData',
    chartMember: 'web_starline_chart_url',
    chartPage: 'starline.html',
  },
};

/** Left, right and jodi rates travel in the single digit, single pana and double pana pairs. */
export const GALI_DESAWER: Family = {
  key: 'galidesawer',
  title: 'Gali Desawer',
  partSessions: { left: 'close', right: 'close' },
  draws: { close: { kind: 'digits', digits: ['left', 'right'] } },
  bidTypes: [
    closeOnly('Left Digit', 'single_digit', DIGIT, ['left']),
    closeOnly('Right Digit', 'single_pana', DIGIT, ['right']),
    closeOnly('Jodi Digit', 'double_pana', JODI, ['left', 'right']),
  ],
  showResult: (parts) => ({ open: parts.left ?? '', close: parts.right ?? '' }),
  resultMask: { open: '*', close: '*' },
  endpoints: {
    sessionCheck: 'getGaliDesawerGameStatus',
    submit: 'submitGaliDesawerBid',
    bidHistory: 'getGaliDesawerBidHistoryData',
    winHistory: 'getGaliDesawerWinHistoryData',
    rates: 'getGaliDesawerGameRates',
  },
  marketList: {
    endpoint: 'getGaliDesawerGameData',
    chartMember: 'web_gali_disswar_chart_url',
    chartPage: 'galidisswar.html',
  },
};

const FAMILY: Readonly<Record<MarketFamily, Family>> = {
  main: MAIN,
  starline: STARLINE,
  galidesawer: GALI_DESAWER,
};

/** In the order the catalogue lists their endpoints. */
export const FAMILIES: readonly Family[] = Object.values(FAMILY);

export const familyOf = (key: MarketFamily): Family => FAMILY[key];

/** Sessions that must still be open to take a bid: those declaring any part the bid is settled on. */
export function sessionsNeeded(family: Family, sessionRule: SessionRule): SessionName[] {
  const parts = [...sessionRule.winsOn.digits, ...sessionRule.winsOn.closedigits];
  return SESSIONS.filter((s) => parts.some((p) => family.partSessions[p] === s));
}

/** The address of one of a family's endpoints. */
export const pathOf = (family: Family, role: keyof Family['endpoints']): string =>
  endpoints[family.endpoints[role]].path;
