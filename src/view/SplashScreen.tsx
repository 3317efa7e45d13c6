import { SplashController } from '../controller/SplashController';
import { AppAssets } from '../constant/assets';
import { useController } from '../core/useController';
import './SplashScreen.css';

export function SplashScreen() {
  useController(SplashController);
  return (
    <main className="splash" aria-label="Vantoro">
      <img className="splash__logo" src={AppAssets.appLogo} alt="Vantoro" />
    </main>
  );
}
