/** Asset paths, relative to the app's base address (public/ in the source tree). */

const image = (name: string) => `assets/image/${name}`;
const icon = (name: string) => `assets/svg/${name}.svg`;

export const AppAssets = {
  appLogo: image('appLogo.png'),
  loader: image('loader.gif'),
  nodata: image('nodata.png'),

  /** Main-market bid type pictures. */
  singleDigit: image('single-digit.jpg'),
  jodiDigit: image('jodi-digit.jpg'),
  singlePana: image('single-pana.jpg'),
  doublePana: image('double-pana.jpg'),
  triplePana: image('triple-pana.jpg'),
  halfSangam: image('half-sangam.jpg'),
  fullSangam: image('full-sangam.jpg'),

  /** Starline bid type pictures. */
  singleDigitStar: image('single-digit.png'),
  singlePanaStar: image('single-pana.png'),
  doublePanaStar: image('double-pana.png'),
  triplePanaStar: image('triple-pana.png'),

  /** Gali Desawer bid type pictures (its Jodi Digit shares the main picture). */
  leftDigit: image('left-digit.jpg'),
  rightDigit: image('right-digit.jpg'),

  svg: {
    addMethod: icon('addMethod'),
    addPoint: icon('addPoint'),
    chart: icon('chart'),
    history: icon('history'),
    playGali: icon('playGali'),
    playStar: icon('playStar'),
    rupees: icon('rupees'),
    search: icon('search'),
    wallet: icon('wallet'),
    whatsapp: icon('whatsapp'),
    withdraw: icon('withdraw'),
  },

  /** The short chime after a bid is accepted. */
  confirmSound: 'image/cnf.mpeg',
} as const;
