/*
 * Holds the demo content that seeding writes into a new database: markets, game rates, settings
 * and the how-to-play text. Markets are built by two small helpers, one for an open and a close
 * session and one for a single draw, and keep their times as "HH:mm" text. Seeding turns those
 * times into minutes with minutesOf, which the Star Line entries also use to build their names.
 */
import type { Settings } from '../content/settingsStore';
import type { MarketFamily, RateKey } from '../game/families';
import { clockText } from '../time/clockText';

/** Minutes since midnight of an "HH:mm" time. */
export function minutesOf(clock: string): number {
  // The defaults replace only a missing part, so "9" reads as 9:00 and gives 540. Text that is not
  // a number becomes NaN and passes through to the result.
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  // For "09:45" this is 9 * 60 + 45 = 585.
  return hours * 60 + minutes;
}

export interface SeedMarket {
  readonly id: number;
  readonly family: MarketFamily;
  readonly name: string;
  readonly nameHindi: string;
  readonly open: string;
  /**
   * Equal to open for a single draw and later than open for the main markets, with every pair
   * falling within one day.
   */
  readonly close: string;
  /**
   * A weekday name such as 'Sunday'. Missing and empty mean the same here, since seeding stores a
   * missing one as ''.
   */
  readonly offDay?: string;
}

/**
 * Builds a market with two sessions; without a last argument it gets an empty off day.
 */
const main = (
  id: number,
  name: string,
  nameHindi: string,
  open: string,
  close: string,
  offDay = '',
): SeedMarket => ({
  id,
  family: 'main',
  name,
  nameHindi,
  open,
  close,
  offDay,
});

/**
 * Uses one time for both open and close, because these families draw once per market. It sets no
 * off day.
 */
const singleDraw = (
  family: MarketFamily,
  id: number,
  name: string,
  nameHindi: string,
  at: string,
): SeedMarket => ({
  id,
  family,
  name,
  nameHindi,
  open: at,
  close: at,
});

/** Times are "HH:mm" on the sandbox clock, spread over the day. */
export const SEED_MARKETS: readonly SeedMarket[] = [
  main(1, 'Morning Star', 'मॉर्निंग स्टार', '09:00', '10:00'),
  main(2, 'Sunrise Day', 'सनराइज़ डे', '09:45', '10:45'),
  main(3, 'Lotus Day', 'लोटस डे', '10:30', '11:30'),
  main(4, 'Emerald', 'एमराल्ड', '11:30', '12:30'),
  main(5, 'Silver Line', 'सिल्वर लाइन', '12:30', '13:30'),
  main(6, 'Royal Day', 'रॉयल डे', '13:30', '15:30', 'Sunday'),
  main(7, 'Golden Noon', 'गोल्डन नून', '14:45', '16:45'),
  main(8, 'Sapphire', 'सैफ़ायर', '16:00', '18:00'),
  main(9, 'Crown Evening', 'क्राउन ईवनिंग', '18:00', '19:30'),
  main(10, 'Ruby Night', 'रूबी नाइट', '19:30', '21:30', 'Sunday'),
  main(11, 'Moonlight', 'मूनलाइट', '21:00', '23:00'),
  main(12, 'Midnight Star', 'मिडनाइट स्टार', '22:30', '23:50'),
  ...['08:00', '09:30', '11:00', '12:30', '14:00', '15:30', '17:00', '18:30', '20:00', '21:30'].map((at, i) =>
    singleDraw(
      'starline',
      101 + i,
      `Star ${clockText(minutesOf(at))}`,
      `स्टार ${clockText(minutesOf(at))}`,
      at,
    ),
  ),
  singleDraw('galidesawer', 201, 'Gali Morning', 'गली मॉर्निंग', '09:15'),
  singleDraw('galidesawer', 202, 'Desawer Noon', 'दिसावर नून', '12:15'),
  singleDraw('galidesawer', 203, 'Gali Afternoon', 'गली आफ्टरनून', '14:45'),
  singleDraw('galidesawer', 204, 'Desawer Evening', 'दिसावर ईवनिंग', '17:45'),
  singleDraw('galidesawer', 205, 'Gali Night', 'गली नाइट', '20:45'),
  singleDraw('galidesawer', 206, 'Desawer Midnight', 'दिसावर मिडनाइट', '23:30'),
];

/**
 * Both numbers are kept as text, points first and winnings second. A key left out of a family is
 * still written to its rate row, as two empty strings.
 */
type RatePairs = Partial<Record<RateKey, readonly [string, string]>>;

/** Rate pairs (val_1 points win val_2); a family leaves the pairs of types it lacks empty. */
export const SEED_RATES: Readonly<Record<MarketFamily, RatePairs>> = {
  main: {
    single_digit: ['10', '95'],
    jodi_digit: ['10', '950'],
    single_pana: ['10', '1400'],
    double_pana: ['10', '2800'],
    tripple_pana: ['10', '7000'],
    half_sangam: ['10', '10000'],
    full_sangam: ['10', '100000'],
  },
  starline: {
    single_digit: ['10', '95'],
    single_pana: ['10', '1500'],
    double_pana: ['10', '3000'],
    tripple_pana: ['10', '7000'],
  },
  // Left digit, right digit and jodi travel in these three pairs.
  galidesawer: {
    single_digit: ['10', '95'],
    single_pana: ['10', '95'],
    double_pana: ['10', '950'],
  },
};

/**
 * Every value is text, numbers included, so code that calculates with one must convert it first.
 * The withdrawal hours are minutes since midnight, like the result of minutesOf: 8 * 60 is stored
 * as '480' and 22 * 60 as '1320'.
 */
export const SEED_SETTINGS: Settings = {
  min_bid_amount: '10',
  max_bid_amount: '10000',
  min_deposite: '100',
  max_deposite: '50000',
  min_withdrawal: '500',
  max_withdrawal: '25000',
  min_transfer: '100',
  max_transfer: '10000',
  withdraw_open_minutes: String(8 * 60),
  withdraw_close_minutes: String(22 * 60),
  payment_upi: '1',
  payment_simplipay: '1',
  admin_ac_holder_name: 'Vantoro Sandbox',
  admin_account_number: '000123456789',
  admin_ifsc_code: 'VANT0000001',
  admin_upi_id: 'vantoro@sandbox',
  share_msg: "Play the day's markets on Vantoro: results, charts and points in one app.",
  user_current_version: '0.1.0',
  user_minimum_version: '0.1.0',
  mobile_1: '9000012345',
  mobile_2: '9000067890',
  whatsapp_no: '9000012345',
  email_1: 'support@vantoro.example',
  email_2: 'help@vantoro.example',
  facebook: 'https://facebook.com/vantoro.example',
  twitter: 'https://twitter.com/vantoro_example',
  youtube: 'https://www.youtube.com/@vantoro-example',
  google_plus: '',
  instagram: '9000067890',
};

/**
 * Line breaks in this template are part of the stored text. The sample results have to agree with
 * each other: 1+2+3 = 6 and 4+5+6 = 15, which ends in 5, so the anks 6 and 5 make the jodi 65.
 */
export const SEED_HOW_TO_PLAY = `Welcome to Vantoro.

1. Choose a market on the home screen. A market marked "Running" takes bids.
2. Pick a bid type: Single Digit, Jodi Digit, Single, Double or Triple Panna, Half or Full Sangam.
3. Enter your digits or pannas and the points for each, then press "Submit Bid" and confirm.

Each main market has an open and a close session. The open result is a panna and its ank (for example 123-6),
the close result an ank and a panna (5-456); together they read 123-65-456, and the two anks make the jodi.
Jodi Digit and the sangams must be played before the open session ends.

Star Line draws one panna every slot; Gali Desawer draws a left and a right digit.
Wins are credited to your wallet at the game rates as soon as a result is declared.`;

/**
 * Stored in the same row as the text above; the youtube setting holds the same address separately,
 * so changing one leaves the other as it was.
 */
export const SEED_VIDEO_LINK = 'https://www.youtube.com/@vantoro-example';
