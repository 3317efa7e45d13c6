import type { Analytics } from '../Analytics';

/** The browser build has no analytics service; events are only noted on the console. */
export class ConsoleAnalytics implements Analytics {
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    console.log(`analytics event ${name}`, Object.keys(parameters));
  }
}
