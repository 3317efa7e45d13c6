import './UpiAppTiles.css';

export interface UpiAppTile {
  readonly packageName: string;
  readonly appName: string;
  /** A picture address (a data URL), or "" for the app's initial. */
  readonly icon: string;
}

export interface UpiAppTilesProps<App extends UpiAppTile> {
  readonly apps: readonly App[];
  readonly onChoose: (app: App) => void;
}

/** The installed UPI apps as tiles, icon over name; a tap pays with that app. */
export function UpiAppTiles<App extends UpiAppTile>({ apps, onChoose }: UpiAppTilesProps<App>) {
  return (
    <ul className="upi-app-tiles" aria-label="UPI apps">
      {apps.map((app) => (
        <li key={app.packageName}>
          <button type="button" className="upi-app-tiles__tile" onClick={() => onChoose(app)}>
            {app.icon ? (
              <img src={app.icon} alt="" width={48} height={48} />
            ) : (
              <span className="upi-app-tiles__initial" aria-hidden="true">
                {app.appName.charAt(0).toUpperCase()}
              </span>
            )}
            <span className="upi-app-tiles__name">{app.appName}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
