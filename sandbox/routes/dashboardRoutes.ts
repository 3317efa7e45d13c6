import { points, requireUser } from '../accounts/accountRules';
import { FAMILIES } from '../game/families';
import { familyChartPath, mainMarketRecord, marketRecord } from '../game/marketRecords';
import type { Endpoint } from '../http/endpoint';
import { endpoint } from '../http/endpoint';
import { keyOnly, userOnly } from '../http/members';

const dashboard = endpoint(
  '/api-get-dashboard-data',
  userOnly,
  (input, ctx) => {
    const user = requireUser(ctx, input.user_id);
    const now = ctx.localNow();
    return {
      status: true,
      msg: 'Dashboard data',
      app_link: `${ctx.publicUrl()}/`,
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
      result: ctx.markets.ofFamily('main').map((market) => mainMarketRecord(ctx, market, now)),
      mobile_no: ctx.settings.text('whatsapp_no'),
    };
  },
  { withdraw_status: 0, roulette_show_status: 0 },
);

/** Starline and Gali Desawer list their markets on their own endpoints, without `status` or `msg`. */
const familyLists = FAMILIES.flatMap((family) => {
  const list = family.marketList;
  if (!list) return [];
  return [
    endpoint(list.path, keyOnly, (_input, ctx) => {
      const now = ctx.localNow();
      return {
        [list.chartMember]: `${ctx.publicUrl()}${familyChartPath(family.key)}`,
        result: ctx.markets.ofFamily(family.key).map((market) => marketRecord(ctx, market, now)),
      };
    }),
  ];
});

export const dashboardEndpoints: readonly Endpoint[] = [dashboard, ...familyLists];
