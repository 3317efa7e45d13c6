import { useEffect, useRef, type ReactNode, type SyntheticEvent } from 'react';
import { restorePageFocus } from './pageFocus';
import { Spinner } from './Spinner';
import './Loader.css';

export interface LoaderProps {
  readonly loading: boolean;
  readonly children: ReactNode;
}

// `inert` does the blocking in the browser; swallowing the events as well keeps the guarantee where
// `inert` is not honoured (older web views, jsdom).
const swallow = (event: SyntheticEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/** The loading overlay: while `loading`, a grey barrier over the content that takes every input. */
export function Loader({ loading, children }: LoaderProps) {
  const guard = loading ? swallow : undefined;
  // `inert` took the focus from the control that started the load; it gets it back at the end.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) restorePageFocus();
    wasLoading.current = loading;
  }, [loading]);
  return (
    <div className="loader">
      <div
        className="loader__content"
        aria-busy={loading}
        inert={loading}
        onClickCapture={guard}
        onPointerDownCapture={guard}
        onKeyDownCapture={guard}
        onBeforeInputCapture={guard}
        onSubmitCapture={guard}
      >
        {children}
      </div>
      {loading && (
        <div
          className="loader__barrier"

          onClick={swallow}
          onPointerDown={swallow}
        >
          <Spinner />
        </div>
      )}
    </div>
  );
}
