import { AppPages } from '../app_pages';
import type { ConfirmDialogProps, MessageDialogProps } from '../constant/dialogs';
import { appNavigator, registry } from '../core/app';
import type { ClassKey } from '../core/Registry';
import { serviceDay } from '../markets/ServiceDay';
import type { Navigator, PushArguments } from '../core/Navigator';
import type { DialogEntry, PushedArgument, StackEntry } from '../core/StackEntry';
import { setPlatform } from '../platform/Platform';
import type { RouteArguments, RouteName } from '../routing/routeArguments';
import { exchangeCode } from '../service/exchangeCode';
import { fakePlatform } from './fakePlatform';

// The app fetches the code of the service's calls at idle once its first screen is up; a headless test
// has no such moment, so the code is here before its first call, as it is in the app.
await exchangeCode();

/** A fresh app for a headless test: empty stack and registry, an in-memory device. */
export function freshApp() {
  appNavigator.removeAll();
  registry.clear();
  serviceDay.forget();
  appNavigator.setRoutes(AppPages.routes);
  const fake = fakePlatform();
  setPlatform(fake.platform);
  return fake.record;
}

/** Pushes a route and yields its controller once the binding has run (its start-up hook has started). */
export async function open<N extends RouteName, T extends object>(
  route: N,
  key: ClassKey<T>,
  ...argument: PushArguments<RouteArguments, N>
): Promise<T> {
  void appNavigator.push(route, ...argument);
  await appNavigator.ready();
  return registry.find(key);
}

/** Pushes a route with an argument of any shape, as a faulty caller would. */
export async function openWithAnyArgument<T extends object>(
  route: RouteName,
  key: ClassKey<T>,
  argument: PushedArgument,
): Promise<T> {
  const untyped: Navigator = appNavigator;
  void untyped.push(route, argument);
  await appNavigator.ready();
  return registry.find(key);
}

export type ShownDialog = Partial<MessageDialogProps & ConfirmDialogProps>;

/** What a message or a question shows; nothing for the dialogs that draw a screen's own data. */
export function dialogShown(entry: DialogEntry): ShownDialog {
  return entry.name === 'message' || entry.name === 'confirm' ? entry.props : {};
}

/** The props of a message dialog; fails the test for any other entry. */
export function messageOf(entry: StackEntry | undefined): MessageDialogProps {
  if (entry?.kind !== 'dialog' || entry.name !== 'message') throw new Error('No message dialog is there');
  return entry.props;
}

/** The stack as route names, with "dialog: title" for dialogs. */
export function stackNames(): string[] {
  return appNavigator.stack.map((entry) =>
    entry.kind === 'dialog' ? `dialog: ${dialogShown(entry).title ?? ''}` : entry.name,
  );
}

/** The dialog on top, if any. */
export function topDialog(): ShownDialog | undefined {
  const top = appNavigator.top;
  return top?.kind === 'dialog' ? dialogShown(top) : undefined;
}

/** Presses the top dialog's button (a message dialog) or answers it (a confirmation). */
export function answerDialog(confirm = true): void {
  const top = appNavigator.top;
  if (top?.kind !== 'dialog') throw new Error('No dialog is open');
  const { action } = dialogShown(top);
  if (action) action();
  else appNavigator.pop(confirm);
}
