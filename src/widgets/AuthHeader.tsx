import { AppAssets } from '../constant/assets';
import './AuthHeader.css';

export interface AuthHeaderProps {
  readonly title?: string;
  readonly subtitle?: string;
}

/** The logo in its circle, over the screen's title when it has one. */
export function AuthHeader({ title, subtitle }: AuthHeaderProps) {
  return (
    <div className="auth-header">
      <img className="auth-header__logo" src={AppAssets.appLogo} alt="Vantoro" />
      {title && <h1 className="auth-header__title">{title}</h1>}
      {subtitle && <p className="auth-header__subtitle">{subtitle}</p>}
    </div>
  );
}
