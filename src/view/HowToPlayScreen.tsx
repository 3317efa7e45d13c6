/*
 * Shows the how-to-play text and a button that starts the video through HowToPlayController. The
 * click handler does not wait for watchVideo to finish.
 */
import { observer } from 'mobx-react-lite';
import { HowToPlayController } from '../controller/HowToPlayController';
import { useController } from '../core/useController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import './HowToPlayScreen.css';

export const HowToPlayScreen = observer(function HowToPlayScreen() {
  // Reading loading and howToPlayText during the render subscribes the screen, so a text that
  // arrives later is drawn without further wiring.
  const controller = useController(HowToPlayController);
  return (
    <ScreenScaffold title="How To Play" loading={controller.loading}>
      <div className="how-to-play">
        {/* Plain text with its own line breaks; markup in it shows as written. */}
        <p className="how-to-play__text">{controller.howToPlayText}</p>
        <button type="button" className="how-to-play__video" onClick={() => void controller.watchVideo()}>
          Watch Video
        </button>
      </div>
    </ScreenScaffold>
  );
});
