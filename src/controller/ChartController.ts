import { makeAutoObservable } from 'mobx';
import type { Lifecycle } from '../core/Lifecycle';
import type { ChartArgument } from '../routing/routeArguments';

/**
 * The web view may only load web pages: a `javascript:` or `file:` address sent by the service would
 * run in or read from the app's side.
 */
export function isChartAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Shows a result chart page that the pusher names; makes no request of its own. */
export class ChartController implements Lifecycle<ChartArgument> {
  loading = true;
  chartTitle = '';
  chartUrl = '';
  /** Bumped by the refresh icon; the web view loads the page again for each value. */
  reloadCount = 0;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(argument: ChartArgument): void {
    this.getData(argument);
  }

  getData({ gameName, url }: ChartArgument): void {
    this.chartUrl = url;
    this.chartTitle = gameName;
    this.loading = false;
  }

  /** The address the web view opens: '' for an empty view, undefined when the address is refused. */
  get frameAddress(): string | undefined {
    if (this.chartUrl === '') return '';
    return isChartAddress(this.chartUrl) ? this.chartUrl : undefined;
  }

  /**
   * The chart page may run its scripts in its own origin, which is the service's; a page served from the
   * app's own origin (the sandbox serves both) stays opaque, so it can reach neither the app's storage
   * nor its own frame.
   */
  frameSandbox(appOrigin: string | undefined): string {
    const address = this.frameAddress;
    const own = !address || !appOrigin || new URL(address, appOrigin).origin === appOrigin;
    return own ? 'allow-scripts' : 'allow-scripts allow-same-origin';
  }

  reload(): void {
    this.reloadCount++;
  }
}
