import type { ReactNode } from 'react';
import { AppBar, type AppBarProps } from './AppBar';
import { Loader } from './Loader';
import './ScreenScaffold.css';

export interface ScreenScaffoldProps extends Partial<AppBarProps> {
  /** The controller's loader flag: while on, the page lies under the loader and takes no input. */
  readonly loading: boolean;
  readonly children?: ReactNode;
}

/** A page: the app bar over a scrolling body, all of it under the loader overlay. */
export function ScreenScaffold({
  loading,
  children,
  title,
  back = true,
  leading,
  actions,
}: ScreenScaffoldProps) {
  return (
    <Loader loading={loading}>
      <div className="screen">
        {title !== undefined && <AppBar title={title} back={back} leading={leading} actions={actions} />}
        <main className="screen__body">{children}</main>
      </div>
    </Loader>
  );
}
