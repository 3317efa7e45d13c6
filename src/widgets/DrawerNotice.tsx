import { useLayoutEffect, useRef } from 'react';
import './DrawerNotice.css';

/**
 * The drawer's short notice, laid over the foot of the screen. While it shows, the drawer's content ends
 * in as much room as the notice covers, brought into view, so that no entry and no "Logout" lies under it.
 */
export function DrawerNotice({ text }: { readonly text: string }) {
  const notice = useRef<HTMLDivElement>(null);
  const room = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const spacer = room.current;
    const frame = spacer?.parentElement;
    const top = notice.current?.getBoundingClientRect().top;
    if (!spacer || !frame || top === undefined) return;
    const covered = text ? Math.max(0, frame.getBoundingClientRect().bottom - top) : 0;
    spacer.style.height = `${covered}px`;
    if (covered > 0) spacer.scrollIntoView({ block: 'nearest' });
  }, [text]);
  return (
    <>
      <div ref={room} className="drawer-notice-room" aria-hidden="true" />
      <div ref={notice} className="drawer-notice" role="status">
        {text && <p className="drawer-notice__text">{text}</p>}
      </div>
    </>
  );
}
