import type { ReactNode } from 'react';
import { AppBar, type AppBarProps } from './AppBar';
import { Loader } from './Loader';
import './ScreenScaffold.css';

export interface ScreenScaffoldProps extends Partial<AppBarProps> {
  /** The controller's loader flag: while on, the page lies under the loader and takes no input. */
  readonly loading: boolean;
  /**
   * The page is exactly the screen's height and its body a column, whose list takes the height that is
   * left and scrolls on its own; otherwise the whole body scrolls.
   */
  readonly fill?: boolean;
  readonly children?: ReactNode;
}

/** A page: the app bar over the page's main content, all of it under the loader overlay. */
export function ScreenScaffold({
  loading,
  fill = false,
  children,
  title,
  back = true,
  leading,
  actions,
}: ScreenScaffoldProps) {
  return (
    <Loader loading={loading}>
      <div className={fill ? 'screen screen--fill' : 'screen'}>
        {title !== undefined && <AppBar title={title} back={back} leading={leading} actions={actions} />}
        <main className="screen__body">{children}</main>
      </div>
    </Loader>
  );
}
