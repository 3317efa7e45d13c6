import { AppBarIconButton } from './AppBarIconButton';

/** The app bar's button that opens the side drawer. */
export function MenuButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <AppBarIconButton label="Menu" onPress={onPress}>
      <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
    </AppBarIconButton>
  );
}
