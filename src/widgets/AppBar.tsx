import type { ReactNode } from 'react';
import { appNavigator } from '../core/app';
import { AppBarIconButton } from './AppBarIconButton';

export interface AppBarProps {
  readonly title: ReactNode;
  /** Shows the back arrow, which presses the app's back key. */
  readonly back?: boolean;
  /** A leading control other than the back arrow (e.g. the drawer's menu button). */
  readonly leading?: ReactNode;
  /** Controls at the right end; `AppBarIconButton` fits them. */
  readonly actions?: ReactNode;
}

/** The gold app bar with its title in dark teal. */
export function AppBar({ title, back = false, leading, actions }: AppBarProps) {
  const start = back ? (
    <AppBarIconButton label="Back" onPress={() => appNavigator.back()}>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </AppBarIconButton>
  ) : (
    leading
  );
  return (
    <header className="app-bar">
      {start !== undefined && <div className="app-bar__leading">{start}</div>}
      {/* A bar with only the back arrow has no heading. */}
      {title ? <h1 className="app-bar__title">{title}</h1> : <span className="app-bar__title" />}
      {actions !== undefined && <div className="app-bar__actions">{actions}</div>}
    </header>
  );
}
