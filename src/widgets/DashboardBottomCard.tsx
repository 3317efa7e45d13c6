/*
 * Offers three shortcuts as a labelled navigation bar, drawn from one small array so that they
 * share the same markup. The presses go straight to the callbacks given by the parent.
 */
import { AppAssets } from '../constant/assets';
import './DashboardBottomCard.css';

export interface DashboardBottomCardProps {
  readonly onAddPoint: () => void;
  readonly onWhatsapp: () => void;
  readonly onWithdraw: () => void;
}

/** The home's bottom bar: three shortcuts, each an icon above a small label. */
export function DashboardBottomCard({ onAddPoint, onWhatsapp, onWithdraw }: DashboardBottomCardProps) {
  // Built on each render, so the buttons carry the latest callbacks. The label is also the React
  // key and must stay unique.
  const buttons = [
    { label: 'Add Point', icon: AppAssets.svg.addPoint, action: onAddPoint },
    { label: 'Whats App', icon: AppAssets.svg.whatsapp, action: onWhatsapp },
    { label: 'Withdrawal', icon: AppAssets.svg.withdraw, action: onWithdraw },
  ];
  return (
    <nav className="dashboard-bottom-card" aria-label="Shortcuts">
      {buttons.map(({ label, icon, action }) => (
        <button key={label} type="button" className="dashboard-bottom-card__button" onClick={action}>
          <img src={icon} alt="" width={32} height={32} />
          <span>{label}</span>
        </button>
      ))}
    </nav>
  );
}
