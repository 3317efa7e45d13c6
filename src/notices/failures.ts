import { API_ERROR, type ApiResult } from '../service/ApiResult';
import { closeDialog, dailoug } from '../widgets/dailoug';

/*
 * The failure convention of every screen, in one place. Failure dialogs close by their button or the
 * back key only; the few dialogs that also close by a tap outside are successes the screens open.
 */
const DISMISSIBLE = false;

/** A record the service can refuse: `status` false (or missing) and a `msg` to show. */
interface StatusRecord {
  readonly status: boolean | undefined;
  readonly msg?: string;
}

export interface FailureOptions {
  /** Shown for a refusal instead of the record's `msg` (e.g. "Data Not Found"). */
  readonly message?: string;
  /** The refusal dialog's button label, "OK" when not given. */
  readonly btnTitle?: string;
  /** The refusal dialog's button action; closes the dialog when not given. */
  readonly action?: () => void;
  /** Show nothing at all (a reload the user is not looking at); the result is judged the same. */
  readonly silent?: boolean;
}

/** A failure in its own words under "Failed": a refusal, a broken rule, a payment that did not go. */
export function showFailure(message: string): void {
  dailoug.appDailoug('Failed', message, closeDialog, DISMISSIBLE);
}

/** The one message for any failure that has no text of its own. */
export function showError(): void {
  showFailure('Some Error Occured');
}

/**
 * Yields the record only when it may be used (`status` true). "error" shows "Failed" / "Some Error
 * Occured"; a refusal shows its `msg` under `title`, or nothing when `title` is null.
 */
export function acceptedRecord<Model extends StatusRecord>(
  result: ApiResult<Model>,
  title: string | null,
  options: FailureOptions = {},
): Model | undefined {
  if (result === API_ERROR) {
    if (!options.silent) showError();
    return undefined;
  }
  if (result.status === true) return result;
  if (title !== null && !options.silent) {
    const btnTitle = options.btnTitle === undefined ? {} : { btnTitle: options.btnTitle };
    dailoug.appDailoug(
      title,
      options.message ?? result.msg ?? '',
      options.action ?? closeDialog,
      DISMISSIBLE,
      btnTitle,
    );
  }
  return undefined;
}

/**
 * For answers whose `status` is not consulted or that have none (the market lists, the payment
 * types, the pay-in link, the fund limits): only "error" is shown; any answer is yielded.
 */
export function apiAnswer<Answer extends object>(
  result: ApiResult<Answer>,
  options: Pick<FailureOptions, 'silent'> = {},
): Answer | undefined {
  if (result !== API_ERROR) return result;
  if (!options.silent) showError();
  return undefined;
}
