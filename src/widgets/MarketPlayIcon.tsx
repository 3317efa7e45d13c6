import { AppAssets } from '../constant/assets';
import './MarketCard.css';

// Set on the element: a relative address inside a stylesheet would resolve against the stylesheet.
const PLAY_MASK = {
  maskImage: `url("${AppAssets.svg.play}")`,
  WebkitMaskImage: `url("${AppAssets.svg.play}")`,
};

/** The play icon at a market card's right end, tinted with the card's `--status` colour. */
export function MarketPlayIcon() {
  return <span className="market-card__play" style={PLAY_MASK} aria-hidden="true" />;
}
