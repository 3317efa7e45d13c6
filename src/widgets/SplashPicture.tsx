import './SplashPicture.css';

// The address index.html draws its splash with: taking it from `AppAssets` would bring that whole table
// into the start code.
const LOGO = 'assets/image/appLogo.png';

/** The splash: a white page with the logo in the middle, the same picture index.html draws. */
export function SplashPicture() {
  return (
    <main className="splash" aria-label="Vantoro">
      <img className="splash__logo" src={LOGO} alt="Vantoro" />
    </main>
  );
}
