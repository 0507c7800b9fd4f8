/** The six games in the row's order; the name is also the jackpot category. */
export const LOTTERY_GAMES: ReadonlyArray<{ name: string; icon: string; cardIcon: string }> = [
  { name: 'Power 6/55', icon: 'images/ic_power_655.png', cardIcon: 'images/ic_power_655_raw.png' },
  { name: 'Mega 6/45', icon: 'images/ic_mega_645.png', cardIcon: 'images/ic_mega_645_raw.png' },
  { name: 'Keno', icon: 'images/ic_keno.png', cardIcon: 'images/ic_keno_raw.png' },
  { name: 'Max3D+', icon: 'images/ic_max_3d_plus.png', cardIcon: 'images/ic_max_3d_plus_raw.png' },
  { name: 'Max3D', icon: 'images/ic_max_3d.png', cardIcon: 'images/ic_max_3d_raw.png' },
  { name: 'Max3D Pro', icon: 'images/ic_max_3d_pro.png', cardIcon: 'images/ic_max_3d_pro_raw.png' },
];

/**
 * The merchant the game buttons open; the same text appears in links such as
 * "//lottery?merchant=luckybest". Accepted terms are remembered by merchant string, so another
 * spelling would count as another merchant.
 */
export const LUCKYBEST = 'luckybest';
