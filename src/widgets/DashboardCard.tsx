/*
 * Puts two game shortcuts side by side in the markup and hands each press to the parent's
 * callback, with no navigation of its own.
 */
import { AppAssets } from '../constant/assets';
import './DashboardCard.css';

export interface DashboardCardProps {
  readonly onStarline: () => void;
  readonly onGaliDesawer: () => void;
}

/** The two buttons into the Starline and Gali Desawer families. */
export function DashboardCard({ onStarline, onGaliDesawer }: DashboardCardProps) {
  // The pictures have an empty `alt` because the text beside them already names the button.
  return (
    <div className="dashboard-card">
      <button type="button" className="dashboard-card__button" onClick={onStarline}>
        <img src={AppAssets.svg.playStar} alt="" width={22} height={22} />
        <span>Play Star Line</span>
      </button>
      <button type="button" className="dashboard-card__button" onClick={onGaliDesawer}>
        <img src={AppAssets.svg.playGali} alt="" width={22} height={22} />
        <span>Play Gali Desawer</span>
      </button>
    </div>
  );
}
