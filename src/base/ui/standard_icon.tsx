import { argbToCss, type ArgbColor } from '../utils/argb_color';

/** The toolkit's standard icon glyphs that the shared views use, on a 24-unit grid. */
const ICON_PATHS = {
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  checkCircle: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  warning: 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z',
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  errorOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  refresh:
    'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
} as const;

export type StandardIconName = keyof typeof ICON_PATHS;

export interface StandardIconProps {
  icon: StandardIconName;
  /** Edge of the square, in logical pixels; the toolkit's 24 when absent. */
  size?: number;
  color: ArgbColor;
}

/** One glyph of the standard icon set in one colour; decorative, so screen readers skip it. */
export function StandardIcon({ icon, size = 24, color }: StandardIconProps) {
  return (
    <svg data-icon={icon} aria-hidden="true" focusable="false" viewBox="0 0 24 24" width={size} height={size} style={{ display: 'block', flex: 'none' }}>
      <path d={ICON_PATHS[icon]} fill={argbToCss(color)} />
    </svg>
  );
}
