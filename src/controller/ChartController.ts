import { makeAutoObservable } from 'mobx';
import type { Lifecycle } from '../core/Lifecycle';
import type { RouteArgument } from '../core/RouteArgument';

export interface ChartRouteArgument {
  readonly gameName: string;
  readonly url: string;
}

const textOf = (argument: RouteArgument, key: keyof ChartRouteArgument): string => {
  const value =
    typeof argument === 'object' ? (argument as Partial<Record<string, unknown>>)[key] : undefined;
  return typeof value === 'string' ? value : '';
};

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
export class ChartController implements Lifecycle {
  loading = true;
  chartTitle = '';
  chartUrl = '';
  /** Bumped by the refresh icon; the web view loads the page again for each value. */
  reloadCount = 0;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(argument: RouteArgument): void {
    this.getData(argument);
  }

  getData(argument: RouteArgument): void {
    this.chartUrl = textOf(argument, 'url');
    this.chartTitle = textOf(argument, 'gameName');
    this.loading = false;
  }

  /** The address the web view opens: '' for an empty view, undefined when the address is refused. */
  get frameAddress(): string | undefined {
    if (this.chartUrl === '') return '';
    return isChartAddress(this.chartUrl) ? this.chartUrl : undefined;
  }

  reload(): void {
    this.reloadCount++;
  }
}
