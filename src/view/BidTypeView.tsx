import { observer } from 'mobx-react-lite';
import type { BidTypeFamilyController } from '../controller/BidTypeFamilyController';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import './BidTypeView.css';

/** The bid type screen of any family: its pictures in two columns, each a button named by the type. */
export const BidTypeView = observer(function BidTypeView({
  controller,
}: {
  controller: BidTypeFamilyController;
}) {
  return (
    <ScreenScaffold loading={controller.loading} title={controller.gameName}>
      <ul className="bid-types" aria-label="Bid types">
        {controller.bidTypes.map((type, index) => (
          <li key={type.name} className="bid-types__cell">
            <button
              type="button"
              className="bid-types__button"
              onClick={() => void controller.checkGameStatus(index + 1, type.name)}
            >
              <img src={type.picture} alt={type.name} width={130} height={130} />
              {/* The picture's words, readable when the text is large; the picture names the button. */}
              <span className="bid-types__label" aria-hidden="true">
                {type.name}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </ScreenScaffold>
  );
});
