import { z } from 'zod/mini';
import { AppConst } from '../constant/AppConst';
import { decode } from '../service/decode';
import { SPFunction } from '../utils/spFunction';

/** A screen's last answer as the device kept it, and when it came. */
export interface KeptAnswer<Value> {
  readonly value: Value;
  /** When it arrived, as an ISO time. */
  readonly time: string;
}

/**
 * What the device keeps of a screen's last good answer, for its player only, to show while the service
 * cannot be reached. A logout clears it with the rest of the session.
 */
export class LastKnown<Value> {
  private readonly kept: z.ZodMiniType<{ userId: string; time: string; value: Value }>;

  constructor(
    private readonly key: string,
    value: z.ZodMiniType<Value>,
    private readonly store = new SPFunction(),
  ) {
    this.kept = z.object({ userId: z.string(), time: z.string(), value });
  }

  /** The logged-in player's kept answer, if any that can be read. */
  async read(): Promise<KeptAnswer<Value> | undefined> {
    try {
      const text = await this.store.getString(this.key);
      if (text === undefined) return undefined;
      const decoded = decode(this.kept, JSON.parse(text));
      if (!decoded.ok) {
        console.warn(`${this.key} unreadable: ${decoded.problem}`);
        return undefined;
      }
      const { userId, time, value } = decoded.value;
      return userId === AppConst.userId ? { value, time } : undefined;
    } catch (error) {
      console.warn(`${this.key} could not be read`, error);
      return undefined;
    }
  }

  /** Keeps `value` as the player's last good answer; a store that fails only costs the offline view. */
  async write(value: Value, time = new Date()): Promise<void> {
    try {
      await this.store.setString(
        this.key,
        JSON.stringify({ userId: AppConst.userId, time: time.toISOString(), value }),
      );
    } catch (error) {
      console.warn(`${this.key} could not be written`, error);
    }
  }
}

/** "Last updated 23:04": the local time of a kept answer, as a notice shows it. */
export function lastUpdatedText(time: string): string {
  const date = new Date(time);
  const shown = Number.isNaN(date.getTime())
    ? time
    : date.toLocaleTimeString('en-IN', { hour: '2-digit', minute: '2-digit', hour12: false });
  return `Last updated ${shown}`;
}
