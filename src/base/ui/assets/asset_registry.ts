import { maskedTextOf } from '../../utils/log_mask';
/** Asset pictures by key: "packages/<package>/<path>" for a design package's own assets, the bare path for the app's. */
export type PictureGroup = Readonly<Record<string, string>>;

const packaged = (pkg: string, path: string) => `packages/${pkg}/${path}`;

/**
 * The pictures added so far. Each table under `pictures/` holds one feature's pictures (or those
 * several features share) and is added by every file that names one of them, so a screen brings
 * only the tables it draws from and the first screen does not carry every feature's drawings.
 */
const pictures = new Map<string, string>();
const added = new Set<PictureGroup>();

/** Unknown keys already warned about, so a list of rows warns once and not once per row and render. */
const warned = new Set<string>();

export const AssetRegistry = {
  /** Makes the tables' pictures resolvable; adding a table again changes nothing. */
  add(...groups: PictureGroup[]): void {
    for (const group of groups) {
      if (added.has(group)) continue;
      added.add(group);
      for (const [key, url] of Object.entries(group)) pictures.set(key, url);
    }
  },

  /**
   * The URL of an asset picture: of `pkg`'s assets when given, else of the app's; none when
   * unknown or when no file naming it has added its table. Outside production an unknown one is
   * warned about once, since it draws as an empty box that is easy to miss.
   */
  resolve(path: string, pkg?: string | null): string | undefined {
    const key = pkg ? packaged(pkg, path) : path;
    const url = pictures.get(key);
    if (url === undefined && !import.meta.env.PROD && !warned.has(key)) {
      warned.add(key);
      console.warn(maskedTextOf(`AssetRegistry: no picture for the asset "${key}"; it draws as an empty box.`));
    }
    return url;
  },
};
