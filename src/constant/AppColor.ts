/** The palette, as CSS colours (ARGB values converted). */
export const AppColor = {
  color1: '#FFFFFF',
  color2: '#000000',
  color3: '#9E9E9E',
  color4: '#9E9E9E',
  color5: '#FF0000',
  color6: '#FFFFFF',
  color7: '#9B74E4',
  color8: '#0E617A',
  color10: '#E4B22E',
  color11: '#075E97',
  color12: '#7CD0EF',
  cardColor: 'rgba(243, 242, 242, 0.992)',
  plarColor1: '#E80505',
  plarColor2: '#41CC00',
} as const;
