import { createContext, useContext } from 'react';

export interface GallerySettings {
  width: number;
}

export const GallerySettingsContext = createContext<GallerySettings>({ width: 360 });

/** The screen width the gallery is showing, for sections that draw phone-wide frames. */
export function useGallerySettings(): GallerySettings {
  return useContext(GallerySettingsContext);
}
