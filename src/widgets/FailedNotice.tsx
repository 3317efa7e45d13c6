import { PrimaryButton } from './PrimaryButton';
import './FailedNotice.css';

export interface FailedNoticeProps {
  /** "page" fills the page; "overlay" lies over it. */
  readonly variant: 'page' | 'overlay';
  readonly onRetry: () => void;
}

/** Something the app needs could not be loaded: says so, with "Retry" as the way on. */
export function FailedNotice({ variant, onRetry }: FailedNoticeProps) {
  return (
    <div className={`view-error view-error--${variant}`} role="alert">
      <div className="view-error__box">
        <h2 className="view-error__title">Failed</h2>
        <p className="view-error__text">Some Error Occured</p>
        <PrimaryButton label="Retry" action={onRetry} />
      </div>
    </div>
  );
}
