/** Shown instead of the app when the build's settings are unusable. */
export function SettingsErrorPage({ problems }: { problems: readonly string[] }) {
  return (
    <main
      role="alert"
      aria-labelledby="settings-error-title"
      style={{ padding: 24, fontFamily: 'sans-serif' }}
    >
      <h1 id="settings-error-title" style={{ fontSize: '1.25rem', color: '#E80505' }}>
        This build of Vantoro is not configured correctly
      </h1>
      <ul>
        {problems.map((problem) => (
          <li key={problem}>{problem}</li>
        ))}
      </ul>
    </main>
  );
}
