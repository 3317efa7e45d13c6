import { RetryButton } from './RetryButton';
import './LoadFailedNotice.css';

export interface LoadFailedNoticeProps {
  /** What could not be loaded, and what to do. */
  readonly text: string;
  readonly onRetry: () => void;
}

/** Said in place of what could not be loaded, with a way to try again. */
export function LoadFailedNotice({ text, onRetry }: LoadFailedNoticeProps) {
  return (
    <div className="load-failed" role="status">
      <p className="load-failed__text">{text}</p>
      <RetryButton onPress={onRetry} />
    </div>
  );
}
