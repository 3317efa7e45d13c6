import './MarketCard.css';

/**
 * The play icon at a market card's right end, in the card's `--status` colour. Drawn as a path filled with
 * the text colour: a mask would give every row a compositing layer of its own.
 */
export function MarketPlayIcon() {
  return (
    <svg className="market-card__play" viewBox="0 0 48 48" width={40} height={40} aria-hidden="true">
      <path
        fillRule="evenodd"
        d="M24 2 A22 22 0 1 1 23.99 2 Z M24 7 A17 17 0 1 0 24.01 7 Z M19 15 L34 24 L19 33 Z"
      />
    </svg>
  );
}
