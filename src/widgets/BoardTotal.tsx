import './BoardTotal.css';

export interface BoardTotalProps {
  readonly count: number;
  readonly points: number;
}

/** The count and points a bid list would send, announced politely as they change. */
export function BoardTotal({ count, points }: BoardTotalProps) {
  return (
    <p className="board-total" role="status">
      <span>
        Bids <strong>{count}</strong>
      </span>
      <span>
        Points <strong>{points}</strong>
      </span>
    </p>
  );
}
