// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/app';
import type { RouteName } from '../routing/routeArguments';
import { freshApp } from '../testing/appHarness';
import { familyMarket, familyRates } from '../testing/familyListFixtures';
import { CONTACT, DASHBOARD, SLIDER, contact, dashboard, loggedIn, slider } from '../testing/homeFixtures';
import { ScriptedService } from '../testing/scriptedService';
import { NavigatorHost } from './shell/NavigatorHost';

vi.mock('../constant/settings', () => import('../testing/fakeSettings'));

const service = ScriptedService.forFile();

beforeEach(() => {
  service.reset();
  freshApp();
  loggedIn();
  // No slider pictures: the carousel needs a layout engine.
  service.answer(SLIDER, slider({ status: false, sliderdata: [] })).answer(CONTACT, contact());
  service.answer(DASHBOARD, dashboard());
  service
    .answer('/api-starline-game-rates', familyRates())
    .answer('/api-starline-game', { web_starline_chart_url: '', result: [familyMarket()] })
    .answer('/api-galidisswar-game-rates', familyRates())
    .answer('/api-galidisswar-game', { web_gali_disswar_chart_url: '', result: [familyMarket()] });
});
afterEach(cleanup);

// A screen reader's landmark list reaches everything on these screens: the app bar is the banner, the
// rest lies in the one main.
describe.each<{ route: RouteName; title: string }>([
  { route: '/home', title: 'Vantoro' },
  { route: '/homeplaystore', title: 'Vantoro' },
  { route: '/starlinegame', title: 'Star Line' },
  { route: '/galidesawergame', title: 'Gali Desawer' },
])('the screen of $route', ({ route, title }) => {
  it('is a banner with the title over one main that holds the markets and every other control', async () => {
    void appNavigator.push(route);
    await appNavigator.ready();
    const { container } = render(<NavigatorHost navigator={appNavigator} />);
    await screen.findByRole('list', { name: 'Markets' });

    const banner = screen.getByRole('banner');
    expect(within(banner).getByRole('heading', { name: title })).toBeTruthy();
    const main = screen.getByRole('main');
    expect(within(main).getByRole('list', { name: 'Markets' })).toBeTruthy();

    // Every control, list and picture of the page, the family buttons and the bottom bar among them.
    const outside = [...container.querySelectorAll('button, ul, img, h1')].filter(
      (element) => !banner.contains(element) && !main.contains(element),
    );
    expect(outside).toEqual([]);
  });
});
