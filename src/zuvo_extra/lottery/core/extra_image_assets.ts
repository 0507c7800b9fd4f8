// The extras package's own pictures, simple drawings of ours, by their asset path.

function svg(body: string, width: number, height = width): string {
  // The viewBox has the same size as the picture, so coordinates in the body are pixels at natural
  // size. A call without a height gives a square.
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;
  // The encoding is needed because colours such as #FFB800 contain a "#", which would otherwise
  // start the fragment of the URL and cut the markup short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
}

/**
 * A label of more than four characters gets the smaller font so that it fits the circle: "6/55"
 * has four and is drawn at 12, "3D Pro" has six and is drawn at 9. The label enters the markup
 * unescaped, so it must not contain "<" or "&".
 */
const ball = (fill: string, label: string, ring = '#FFFFFF') =>
  svg(
    `<circle cx="24" cy="24" r="22" fill="${fill}" stroke="${ring}" stroke-width="3"/>` +
      `<text x="24" y="29" font-family="sans-serif" font-size="${label.length > 4 ? 9 : 12}" font-weight="700" text-anchor="middle" fill="#FFFFFF">${label}</text>`,
    48,
  );

/**
 * The flat counterpart of the ball, used for the "_raw" paths, with the same length rule: "Keno"
 * is drawn at 11, "3D Pro" at 8.
 */
const card = (fill: string, label: string) =>
  svg(
    `<rect x="1" y="1" width="46" height="36" rx="6" fill="${fill}"/>` +
      `<text x="24" y="24" font-family="sans-serif" font-size="${label.length > 4 ? 8 : 11}" font-weight="700" text-anchor="middle" fill="#FFFFFF">${label}</text>`,
    48,
    38,
  );

/**
 * Built once when the module loads. The keys end in ".png" but the values are SVG data URLs, so a
 * key is a lookup name and not a file.
 */
const PICTURES: Record<string, string> = {
  'images/ic_home_background.png': svg('<rect width="360" height="640" fill="#0F2338"/><circle cx="300" cy="80" r="120" fill="#1A3A5C"/><circle cx="40" cy="420" r="90" fill="#16304D"/>', 360, 640),
  'images/ic_today_price.png': svg('<path d="M10 10h300l-20 29 20 29H10l20-29z" fill="#C8102E"/>', 320, 78),
  'images/ic_btn_bg.png': svg('<rect width="320" height="64" rx="32" fill="#FFB800"/>', 320, 64),
  'images/ic_empty_lottery.png': svg('<rect x="20" y="40" width="120" height="80" rx="10" fill="#EEF0F2"/><circle cx="80" cy="80" r="22" fill="#FFC40C"/><path d="M70 80h20M80 70v20" stroke="#FFFFFF" stroke-width="4"/>', 160),
  'images/ic_lottery.png': svg('<rect x="2" y="6" width="36" height="28" rx="5" fill="#FFC40C"/><circle cx="20" cy="20" r="7" fill="#FFFFFF"/>', 40),
  'images/ic_power_655.png': ball('#E0344B', '6/55'),
  'images/ic_power_655_raw.png': card('#E0344B', '6/55'),
  'images/ic_mega_645.png': ball('#D70000', '6/45'),
  'images/ic_mega_645_raw.png': card('#D70000', '6/45'),
  'images/ic_keno.png': ball('#1A6CEA', 'Keno'),
  'images/ic_keno_raw.png': card('#1A6CEA', 'Keno'),
  'images/ic_max_3d_plus.png': ball('#7B3FE4', '3D+'),
  'images/ic_max_3d_plus_raw.png': card('#7B3FE4', '3D+'),
  'images/ic_max_3d.png': ball('#26AA53', '3D'),
  'images/ic_max_3d_raw.png': card('#26AA53', '3D'),
  'images/ic_max_3d_pro.png': ball('#F28C28', '3D Pro'),
  'images/ic_max_3d_pro_raw.png': card('#F28C28', '3D Pro'),
  'images/ic_result_bg.png': svg('<rect width="360" height="194" fill="#1A6CEA"/><circle cx="320" cy="40" r="80" fill="#2F7DF0"/>', 360, 194),
};

export const ExtraImageAssets = {
  ic_empty_lottery: 'images/ic_empty_lottery.png',

  /** The picture of an asset path of the package; none for a path it does not have. */
  resolve(path: string): string | undefined {
    // The own-key check keeps inherited names such as "toString" from being returned as pictures.
    return Object.hasOwn(PICTURES, path) ? PICTURES[path] : undefined;
  },
};
