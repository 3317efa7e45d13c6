/*
 * Renders the rates that a controller provides, so several screens can share one layout. The
 * controller's showsRates flag chooses between the cards and the picture, and this view does not
 * look at the length of rateCards itself. Card titles are used as keys and must be distinct.
 */
import { observer } from 'mobx-react-lite';
import type { GameRateBoardController } from '../controller/GameRateBoardController';
import { GameRateCard } from '../widgets/GameRateCard';
import { NoDataPicture } from '../widgets/NoDataPicture';
import { RefreshButton } from '../widgets/RefreshButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import './GameRateBoardView.css';

// The main screen's refresh icon has no action.
const noAction = () => undefined;

/** The rate screen of any family: its rate cards in order, or the no-data picture. */
export const GameRateBoardView = observer(function GameRateBoardView({
  controller,
  refreshIcon = false,
}: {
  controller: GameRateBoardController;
  /**
   * Left out, it counts as false and the scaffold gets no actions.
   */
  refreshIcon?: boolean;
}) {
  return (
    <ScreenScaffold
      title="Game Rate"
      loading={controller.loading}
      actions={refreshIcon ? <RefreshButton onPress={noAction} /> : undefined}
    >
      {controller.showsRates ? (
        <section className="game-rates" aria-labelledby="game-rates-heading">
          <h2 id="game-rates-heading" className="game-rates__heading">
            Game Rates
          </h2>
          <ul className="game-rates__list">
            {controller.rateCards.map((card) => (
              <GameRateCard key={card.title} title={card.title} value={card.value} />
            ))}
          </ul>
        </section>
      ) : (
        <NoDataPicture />
      )}
    </ScreenScaffold>
  );
});
