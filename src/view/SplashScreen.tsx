/*
 * Shows the splash picture and brings SplashController into use.
 */
import { SplashController } from '../controller/SplashController';
import { useController } from '../core/useController';
import { SplashPicture } from '../widgets/SplashPicture';

export function SplashScreen() {
  // Called for its effect; no state is read, so no observer is needed.
  useController(SplashController);
  return <SplashPicture />;
}
