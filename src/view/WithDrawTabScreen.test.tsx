// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/app';
import { freshApp } from '../testing/appHarness';
import { loggedIn } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { NavigatorHost } from './shell/NavigatorHost';

// Hoisted by Vitest above the imports, so the settings are faked before any app module reads them.
vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();
/**
 * Used both to script the reply and to count how often the page asked for it.
 */
const HISTORY = '/api-user-withdraw-transaction-history';

/**
 * Builds one request from its status and payment method. The status also ends the day in the date
 * and starts the id: request('2', '2') gets the id "22" and the date 2026-12-12, so it must be a
 * single digit. Bank and Paytm details are filled in on every request, so the line shown depends
 * on the method and not on which fields have data.
 */
const request = (status: string, method: string) => ({
  withdraw_request_id: `${status}${method}`,
  request_amount: '600',
  request_number: 'W1',
  request_status: status,
  payment_method: method,
  bank_name: 'State Bank',
  branch_address: '',
  ac_holder_name: 'Asha',
  ac_number: '12345',
  ifsc_code: 'SBIN0001234',
  paytm_number: '9000000011',
  google_pay_number: '',
  phone_pay_number: '',
  remark: '',
  payment_receipt: '',
  insert_date: `2026-12-1${status} 10:00:00`,
});
/**
 * Wraps the rows in a full reply whose other values stay fixed, so the tests differ in their rows
 * only.
 */
const history = (rows: object[]) => ({
  status: true,
  msg: '',
  withdraw_open_time: '08:00 AM',
  withdraw_close_time: '10:00 PM',
  withdrawdata: rows,
  last_request_status: '1',
  wallet_amt: '9400',
});

/**
 * Opens the withdrawal page with the given rows and returns once the History tab is selected and
 * nothing is busy.
 */
async function showHistoryTab(rows: object[]) {
  // Scripted before the push, so that the answer is there when the page asks.
  service.answer(HISTORY, history(rows));
  void appNavigator.push('/withdraw');
  await appNavigator.ready();
  render(<NavigatorHost navigator={appNavigator} />);
  const tab = await screen.findByRole('tab', { name: 'History' });
  // Waits out the first load, so the click on the tab does not race with it.
  await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
  await userEvent.click(tab);
  await waitFor(() => expect(tab.getAttribute('aria-selected')).toBe('true'));
  // Selecting the tab may start a load as well; waiting here keeps later request counts steady.
  await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
}

beforeEach(() => {
  service.reset();
  freshApp();
  loggedIn();
  // Keeps console warnings out of the test output until restoreAllMocks brings the real method
  // back.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // jsdom lays nothing out; the windowed list draws the rows that fit a phone's screen.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(915);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  // The single name "Google Pay UPI" is what the radio test turns into two radios, and min_amt is
  // the "500" it finds in the minimum line.
  service.answer('/api-user-payment-method-list', {
    status: true,
    msg: '',
    min_amt: '500',
    result: [{ type: 1, value: '1', name: 'Google Pay UPI' }],
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the withdrawal tabs', () => {
  it('offer the radios the saved names switch on, in their order', async () => {
    service.answer(HISTORY, history([]));
    void appNavigator.push('/withdraw');
    await appNavigator.ready();
    render(<NavigatorHost navigator={appNavigator} />);
    const group = await screen.findByRole('radiogroup', { name: 'Choose Withdraw Method' });
    // The group can be there before its radios, so the count is awaited before the labels are
    // compared.
    await waitFor(() => expect(within(group).getAllByRole('radio')).toHaveLength(2));
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.getAttribute('aria-label')),
    ).toEqual(['Google Pay', 'Upi']);
    // Testing Library collapses runs of spaces by default; the identity normalizer keeps the two
    // spaces after the colon.
    expect(screen.getByText('Minimum Withdrawal :  500', { normalizer: (text) => text })).toBeTruthy();
  });

  it('show only the no-data picture, with nothing to pull, for no requests', async () => {
    await showHistoryTab([]);
    expect(within(screen.getByRole('figure')).getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refresh history' })).toBeNull();
  });

  it('show each request with its method, amount and status colour', async () => {
    await showHistoryTab([request('0', '1'), request('2', '2'), request('3', '5')]);
    const rows = within(screen.getByRole('list', { name: 'Withdrawal requests' })).getAllByRole('listitem');
    const shown = rows.map((row) =>
      [...row.querySelectorAll('p')].map((line) => [line.textContent, line.dataset.tone ?? '']),
    );
    expect(shown).toEqual([
      [
        ['2026-12-10 10:00:00', ''],
        ['State Bank Asha', ''],
        ['- 600', 'plain'],
        ['Pending', 'pending'],
      ],
      [
        ['2026-12-12 10:00:00', ''],
        ['Paytm 9000000011', ''],
        ['- 600', 'plain'],
        ['Approved', 'credit'],
      ],
      [
        ['2026-12-13 10:00:00', ''],
        ['', ''],
        ['- 600', 'plain'],
        ['Approved', 'debit'],
      ],
    ]);
    expect(screen.getByRole('button', { name: 'Refresh history' })).toBeTruthy();
  });

  it('refresh on a pull from the top of the list only, leaving a scrolled list to the finger', async () => {
    await showHistoryTab([request('0', '1'), request('2', '2')]);
    const list = screen.getByRole('list', { name: 'Withdrawal requests' });
    const [row] = within(list).getAllByRole('listitem');
    if (!row) throw new Error('no rows drawn');
    // The page has already asked for the history by now, so the checks below count from this
    // number.
    const loads = service.bodies(HISTORY).length;
    /** Drags down over the first row; false when the list takes the gesture from the browser. */
    const pullFrom = (scrollTop: number) => {
      // Sets the offset on the list element itself. Without configurable, the second call of
      // pullFrom would throw on redefining it.
      Object.defineProperty(list, 'scrollTop', { configurable: true, value: scrollTop });
      fireEvent.touchStart(row, { touches: [{ clientX: 100, clientY: 100 }] });
      // A drag of 200 pixels downwards. fireEvent returns false once a handler has called
      // preventDefault on the event.
      const scrolls = fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 300 }] });
      fireEvent.touchEnd(row);
      return scrolls;
    };

    // At an offset of 120 the browser keeps the gesture and no request goes out.
    expect(pullFrom(120)).toBe(true);
    expect(service.bodies(HISTORY)).toHaveLength(loads);
    // At the top the same drag is taken over and leads to one more request.
    expect(pullFrom(0)).toBe(false);
    await waitFor(() => expect(service.bodies(HISTORY)).toHaveLength(loads + 1));
    // Lets the reload finish before the page is unmounted.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
  });
});
