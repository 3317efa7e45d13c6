import type { RouteArgument } from '../core/RouteArgument';
import type { RouteArgumentRecord } from '../model/RouteArguments';
import { decode } from '../service/decode';

/**
 * A binding's reader of its route's argument. A caller that pushed the wrong shape is a programming
 * error: it is logged and the screen opens with the record's fallback instead of failing.
 */
export const readsArgument =
  <T>(record: RouteArgumentRecord<T>) =>
  (pushed: RouteArgument, route: string): T => {
    const decoded = decode(record.schema, pushed);
    if (decoded.ok) return decoded.value;
    console.error(`${route}: unexpected route argument (${decoded.problem}); opening with the default`);
    return record.fallback;
  };
