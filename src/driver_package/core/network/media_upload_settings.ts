import { Flavor } from '../flavor/flavor';
import { flavorSettings } from '../flavor/flavor_settings';

const env = (import.meta.env ?? {}) as Record<string, unknown>;

function origin(value: unknown, fallback: string): string {
  const text = typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
  return text.replace(/\/+$/, '');
}

/** Build settings of the media-upload service; development uploads to the local sample gateway. */
export const mediaUploadSettings = {
  host: origin(env.VITE_MEDIA_UPLOAD_HOST, 'https://media.zuvo.xyz'),
  // Only the development flavour; it keeps the demo and the browser suite on the machine.
  devHost: origin(env.VITE_MEDIA_UPLOAD_HOST_DEV, flavorSettings[Flavor.DEV].main),
  productionPath: '/zuvo-photo/prod/upload',
  otherPath: '/zuvo-photo/dev/upload',
} as const;
