/** The seeded logins; printed at start and listed in the README. */
export interface DemoAccount {
  readonly name: string;
  /**
   * Also the local part of the seeded email address, so it must suit both uses.
   */
  readonly mobile: string;
  readonly password: string;
  /**
   * '1' leads to the betting home and '0' to the results-only one, except for the three fixed
   * numbers, which get results only even with '1'.
   */
  readonly bettingStatus: '0' | '1';
  /**
   * '0' marks a blocked account: login still works, but the dashboard logs out.
   */
  readonly accountBlockStatus: '0' | '1';
  readonly active: boolean;
  /**
   * Seeding writes an opening ledger row only for a balance above 0, so an account with 0 starts
   * without ledger rows.
   */
  readonly openingBalance: number;
  /** What the app shows after logging in with it. */
  readonly shows: string;
}

/**
 * Sharing one password lets seeding hash it once for all the accounts.
 */
const PASSWORD = 'demo12345';

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    name: 'Demo Player',
    mobile: '9876543210',
    password: PASSWORD,
    bettingStatus: '1',
    accountBlockStatus: '1',
    active: true,
    openingBalance: 10_000,
    shows: 'betting home, 10000 points',
  },
  {
    name: 'Results Viewer',
    mobile: '9876543211',
    password: PASSWORD,
    bettingStatus: '0',
    accountBlockStatus: '1',
    active: true,
    openingBalance: 0,
    shows: 'results-only home (betting flag "0")',
  },
  {
    name: 'Blocked Player',
    mobile: '9876543212',
    password: PASSWORD,
    bettingStatus: '1',
    accountBlockStatus: '0',
    active: true,
    openingBalance: 500,
    shows: 'logs in, then the dashboard logs out with "Account Block"',
  },
  {
    name: 'Former Player',
    mobile: '9876543213',
    password: PASSWORD,
    bettingStatus: '1',
    accountBlockStatus: '1',
    active: false,
    openingBalance: 0,
    shows: 'login refused: "currently deactivated"',
  },
  // The three numbers the app always shows the results-only home, whatever their betting flag.
  ...['9000000001', '9000000002', '9000000003'].map((mobile, index) => ({
    name: index === 0 ? 'Store Reviewer' : `Store Reviewer ${index + 1}`,
    mobile,
    password: PASSWORD,
    bettingStatus: '1' as const,
    accountBlockStatus: '1' as const,
    active: true,
    openingBalance: 1_000,
    shows: 'results-only home (one of the three fixed numbers)',
  })),
];

/**
 * Gives one indented line per account, in list order: mobile, slash, password, then what the app
 * shows.
 */
export function demoLoginLines(): string[] {
  return DEMO_ACCOUNTS.map((a) => `  ${a.mobile} / ${a.password}  ${a.shows}`);
}
