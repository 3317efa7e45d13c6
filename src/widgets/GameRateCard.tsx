import './GameRateCard.css';

/** One bid type's rate: the title at the left, the pair at the right. */
export function GameRateCard({ title, value }: { readonly title: string; readonly value: string }) {
  return (
    <li className="game-rate-card">
      <span className="game-rate-card__title">{title}</span>
      <span className="game-rate-card__value">{value}</span>
    </li>
  );
}
