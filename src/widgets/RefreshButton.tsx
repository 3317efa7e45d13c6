/*
 * Supplies the refresh drawing and the "Refresh" name to the shared app bar button, which receives
 * the press callback unchanged.
 */
import { AppBarIconButton } from './AppBarIconButton';

/** The app bar's refresh icon. */
export function RefreshButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <AppBarIconButton label="Refresh" onPress={onPress}>
      <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
    </AppBarIconButton>
  );
}
