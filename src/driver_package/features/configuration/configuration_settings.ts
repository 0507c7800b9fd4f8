/**
 * Builds both guide addresses from one site origin, read from the build environment, or from the
 * fallback when the variable is missing or blank.
 */
const env = (import.meta.env ?? {}) as Record<string, unknown>;

function origin(value: unknown, fallback: string): string {
  const text = typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
  // Drops trailing slashes, because the paths appended below begin with one.
  return text.replace(/\/+$/, '');
}

const trainingSite = origin(env.VITE_ZUVO_TRAINING_SITE, 'https://training.zuvo.xyz');

/** Build settings of the service configuration: the driver training site's guide pages. */
export const configurationSettings = {
  trainingSite,
  deliveryGuideUrl: `${trainingSite}/home/giaohang/hdgiaohang/thuchienzuvodelivery`,
  longDistanceGuideUrl: `${trainingSite}/home/zuvoditinh/hdzuvoditinh/batzuvoditinh`,
};
