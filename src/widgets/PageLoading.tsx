import './PageLoading.css';

/** What a page shows while its code or binding is still on the way. */
export function PageLoading() {
  return (
    <div className="page-loading" role="status" aria-label="Loading">
      <span className="page-loading__spinner" />
    </div>
  );
}
