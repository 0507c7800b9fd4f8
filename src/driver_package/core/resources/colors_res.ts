import type { ArgbColor, TextStyle } from '../../../base';

export interface DriverTextTheme {
  readonly titleLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
}

export interface DriverColorScheme {
  readonly primary: ArgbColor;
  readonly secondary: ArgbColor;
}

export interface DriverThemeData {
  readonly primaryColor: ArgbColor;
  readonly textTheme: DriverTextTheme;
  readonly colorScheme: DriverColorScheme;
}

const NAVY = 0xff102a41;

function buildTheme(): DriverThemeData {
  return Object.freeze({
    primaryColor: 0xffffffff,
    textTheme: Object.freeze({
      titleLarge: Object.freeze({ color: NAVY, fontSize: 20, fontFamily: 'zuvoVietNamDisplay', package: 'driver_package' }),
      bodyMedium: Object.freeze({ color: NAVY, fontSize: 14, fontFamily: 'zuvoVietNam', package: 'driver_package' }),
      // The toolkit's own small body style: 12, black at 54 %.
      bodySmall: Object.freeze({ color: 0x8a000000, fontSize: 12, fontWeight: 400, letterSpacing: 0.4 }),
    }),
    // The toolkit's default swatch (blue) with the brand's yellow as the secondary colour.
    colorScheme: Object.freeze({ primary: 0xff2196f3, secondary: 0xffffc40c }),
  });
}

/** The driver package's theme. */
export class ColorsRes {
  private static _themeData: DriverThemeData | undefined;

  /** Built on first use and kept. */
  static get themeData(): DriverThemeData {
    return (ColorsRes._themeData ??= buildTheme());
  }
}
