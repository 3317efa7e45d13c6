import { makeAutoObservable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import { appNavigator } from '../core/app';
import { platform } from '../platform/Platform';
import type { ShareOrigin } from '../platform/ShareSheet';
import type { PlainRoute, RouteName, TextRoute } from '../routing/routeArguments';
import { SPFunction } from '../utils/spFunction';
import { dailoug } from '../widgets/dailoug';
import type { DrawerIcon } from '../widgets/DrawerIconView';
import { DIVIDER, type DrawerPanelMenu } from '../widgets/DrawerPanelMenu';
import { showError } from '../notices/failures';
import { changeStoredSession } from '../session/session';
import { storeListingUrl } from '../constant/externalLinks';

interface DrawerItemBase {
  readonly icon: DrawerIcon;
  readonly title: string;
}

/** An entry whose route takes no argument. */
interface PlainDrawerItem extends DrawerItemBase {
  /** The route a plain entry pushes; entries handled by their title never push it. */
  readonly route: PlainRoute;
  readonly argument: '';
}

/** An entry whose route takes a text, pushed with the route only when not empty. */
interface TextDrawerItem extends DrawerItemBase {
  readonly route: TextRoute;
  readonly argument: string;
}

export type DrawerItem = PlainDrawerItem | TextDrawerItem;

const takesText = (item: DrawerItem): item is TextDrawerItem => item.argument !== '';

/** A drawer's entries in order, with dividers between groups. */
export type DrawerEntries = readonly (DrawerItem | typeof DIVIDER)[];

export function singleDrawerItem(icon: DrawerIcon, title: string, route: PlainRoute): DrawerItem;
export function singleDrawerItem(
  icon: DrawerIcon,
  title: string,
  route: TextRoute,
  argument: string,
): DrawerItem;
export function singleDrawerItem(
  icon: DrawerIcon,
  title: string,
  route: PlainRoute | TextRoute,
  argument = '',
): DrawerItem {
  return { icon, title, route, argument } as DrawerItem;
}

/** How long the "copied" notice stays. */
const NOTICE_MS = 3000;

/**
 * The side drawer's behaviour, shared by both homes and configured by their entry tables. A tap is
 * decided by the entry's title first (the titles of one table never share a keyword), then pushes.
 */
export class DrawerMenu implements DrawerPanelMenu<DrawerItem> {
  /** A short line shown after the share text went to the clipboard instead of a share sheet. */
  notice = '';
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly entries: DrawerEntries,
    private readonly store = new SPFunction(),
  ) {
    makeAutoObservable<DrawerMenu, 'store' | 'noticeTimer'>(this, {
      entries: false,
      store: false,
      noticeTimer: false,
    });
  }

  get items(): DrawerItem[] {
    return this.entries.filter((entry): entry is DrawerItem => entry !== DIVIDER);
  }

  /** `origin` is the tapped entry's rectangle, for the share sheet. */
  tap(item: DrawerItem, origin?: ShareOrigin): void {
    const { title } = item;
    if (title.includes('Logout')) void this.logoutFromApp(item.route);
    else if (title.includes('Home')) appNavigator.pop();
    else if (title.includes('Rate App')) void this.rateApp();
    else if (title.includes('Refer With Friends')) void this.shareApp(origin);
    else if (takesText(item)) void appNavigator.push(item.route, item.argument);
    else void appNavigator.push(item.route);
  }

  rateApp(): Promise<void> {
    return this.openLink(storeListingUrl());
  }

  async openLink(url: string): Promise<void> {
    if (!(await platform().launcher.open(url))) showError();
  }

  async shareApp(origin?: ShareOrigin): Promise<void> {
    const text = `${AppConst.shareMsg} - ${storeListingUrl()}`;
    const outcome = await platform().shareSheet.share(origin ? { text, origin } : { text });
    if (outcome === 'copied') this.showNotice('Share text copied to the clipboard');
  }

  /** The betting drawer's "Logout" button: no question. */
  async logout(): Promise<void> {
    if (!(await changeStoredSession(() => this.store.removeAllValue()))) return;
    void appNavigator.clearAndPush('/login');
  }

  /** The results-only drawer's "Logout" entry: only a "Yes" logs out. */
  async logoutFromApp(route: RouteName): Promise<void> {
    const yes = await dailoug.confirm('Logout Alert', 'Do you want to Logout?', {
      confirm: 'Yes',
      cancel: 'No',
    });
    if (!yes) return;
    if (!(await changeStoredSession(() => this.store.removeAllValue()))) return;
    void appNavigator.clearAndPush(route);
  }

  dispose(): void {
    clearTimeout(this.noticeTimer);
  }

  private showNotice(text: string): void {
    clearTimeout(this.noticeTimer);
    this.notice = text;
    this.noticeTimer = setTimeout(() => runInAction(() => (this.notice = '')), NOTICE_MS);
  }
}
