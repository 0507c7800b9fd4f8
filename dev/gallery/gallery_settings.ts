import { createContext, useContext } from 'react';
import type { HostPlatform } from '../../src/platform';

export interface GallerySettings {
  width: number;
  height: number;
  bottomInset: number;
}

export const GallerySettingsContext = createContext<GallerySettings>({ width: 360, height: 640, bottomInset: 0 });

/** The screen the gallery is showing, for sections that draw phone-wide frames. */
export function useGallerySettings(): GallerySettings {
  return useContext(GallerySettingsContext);
}

export const VIEWPORTS = ['320x568', '360x640', '480x853'] as const;
export const BOTTOM_INSETS = [0, 20, 34, 48] as const;

export interface GalleryQuery {
  viewport: string;
  host: 'customer' | 'driver';
  platform: HostPlatform;
  inset: number;
  /** Anchors of the sections to draw, comma-separated, for pages that time a few components; all when absent. */
  only?: string;
}

/** Every switch lives in the URL, so a screenshot can be reproduced from its address. */
export function readGalleryQuery(search: string): GalleryQuery {
  const params = new URLSearchParams(search);
  const viewport = params.get('viewport');
  const inset = Number(params.get('inset'));
  return {
    viewport: viewport && (VIEWPORTS as readonly string[]).includes(viewport) ? viewport : '360x640',
    host: params.get('host') === 'driver' ? 'driver' : 'customer',
    platform: params.get('platform') === 'ios' ? 'ios' : 'android',
    inset: (BOTTOM_INSETS as readonly number[]).includes(inset) ? inset : 0,
    only: params.get('only') ?? undefined,
  };
}

export function writeGalleryQuery(query: GalleryQuery): string {
  const params = new URLSearchParams({
    viewport: query.viewport,
    host: query.host,
    platform: query.platform,
    inset: String(query.inset),
  });
  if (query.only) params.set('only', query.only);
  return `?${params.toString()}`;
}

export function viewportSize(viewport: string): { width: number; height: number } {
  const [width, height] = viewport.split('x').map(Number);
  return { width, height };
}
