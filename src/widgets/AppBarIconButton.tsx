import type { ReactNode } from 'react';

export interface AppBarIconButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /** The paths of a 24-unit icon. */
  readonly children: ReactNode;
}

/** A round 48-unit icon button for the app bar, named by `label`. */
export function AppBarIconButton({ label, onPress, children }: AppBarIconButtonProps) {
  return (
    <button type="button" className="app-bar__icon-button" aria-label={label} onClick={onPress}>
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        {children}
      </svg>
    </button>
  );
}
