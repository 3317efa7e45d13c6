import './AppClosedPage.css';

/** What the browser build shows once the app has been left: a page cannot close its own tab. */
export function AppClosedPage() {
  return (
    <main className="app-closed" aria-labelledby="app-closed-title">
      <h1 id="app-closed-title">Vantoro was closed</h1>
      <p>Reload the page to open it again.</p>
    </main>
  );
}
