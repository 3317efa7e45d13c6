import { activeUser, points } from '../accounts/accountRules';
import { FAMILIES } from '../game/families';
import { CHARTS } from '../game/marketRecords';
import type { Endpoint } from '../http/endpoint';
import { endpoint } from '../http/endpoint';
import { orRefuse } from '../http/refusal';

const dashboard = endpoint(
  'getDashboardData',
  (input, ctx) => {
    const now = ctx.localNow();
    const publicUrl = ctx.publicUrl();
    // Built first, outside the reads: a result that falls due is written as the list is built.
    const result = ctx.board.mainRecords(now, publicUrl);
    return ctx.snapshot(() => {
      const user = orRefuse(activeUser(ctx.users, input.user_id));
      return {
        status: true,
        msg: 'Dashboard data',
        app_link: `${publicUrl}/`,
        share_msg: ctx.settings.text('share_msg'),
        withdraw_status: 1,
        user_current_version: ctx.settings.text('user_current_version'),
        user_minimum_version: ctx.settings.text('user_minimum_version'),
        pop_status: '0',
        message: '',
        link: '',
        link_btn_text: '',
        action_type: '',
        action_btn_text: '',
        app_date: now.date,
        wallet_amt: points(ctx.ledger.balance(user.id)),
        transfer_point_status: user.transfer_point_status,
        betting_status: user.betting_status,
        account_block_status: user.account_block_status,
        roulette_show_status: 0,
        result,
        mobile_no: ctx.settings.text('whatsapp_no'),
      };
    });
  },
  { withdraw_status: 0, roulette_show_status: 0 },
);

/** Starline and Gali Desawer list their markets on their own endpoints, without `status` or `msg`. */
const familyLists = FAMILIES.flatMap((family) => {
  const list = family.marketList;
  if (!list) return [];
  return [
    endpoint(list.endpoint, (_input, ctx) => {
      const now = ctx.localNow();
      // The family names its own record's chart member; a computed key cannot say which, so it is told.
      const chart = { [list.chartMember]: `${ctx.publicUrl()}${CHARTS}${list.chartPage}` } as Record<
        typeof list.chartMember,
        string
      >;
      return { ...chart, result: ctx.board.familyRecords(family.key, now) };
    }),
  ];
});

export const dashboardEndpoints: readonly Endpoint[] = [dashboard, ...familyLists];
