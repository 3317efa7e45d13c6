import { memo } from 'react';
import type { HistoryCardLines } from '../game/bidHistoryLabels';
import './HistoryCard.css';

/**
 * One bid or win of a history list; lines the rules left out are not drawn. It takes texts only, so a
 * card the list draws again with the same lines is kept as it is.
 */
export const HistoryCard = memo(function HistoryCard({
  gameName,
  bidType,
  number,
  reference,
  secondNumber,
  session,
  date,
  amount,
  note,
}: HistoryCardLines) {
  return (
    <article className="history-card" aria-label={`${gameName} ${bidType}`}>
      <p className="history-card__title">
        <span className="history-card__name">{gameName}</span> {bidType}
      </p>
      <p className="history-card__row">
        <span>{number}</span>
        <span>{reference}</span>
      </p>
      {secondNumber !== undefined && <p className="history-card__line">{secondNumber}</p>}
      {session !== undefined && <p className="history-card__line">{session}</p>}
      <p className="history-card__row">
        <span className="history-card__date">{date}</span>
        <strong className="history-card__amount">{amount}</strong>
      </p>
      {note !== undefined && <p className="history-card__line history-card__note">{note}</p>}
    </article>
  );
});
