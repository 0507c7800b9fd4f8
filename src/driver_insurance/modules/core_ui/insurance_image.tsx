import type { CSSProperties } from 'react';
import { AssetRegistry } from '../../../base';

export interface InsuranceImageProps {
  path: string;
  width?: number;
  height?: number;
  className?: string;
}

const NETWORK = /^https?:\/\//i;

/** A picture of the package's assets, or from the network when the path is an address. */
export function InsuranceImage({ path, width, height, className }: InsuranceImageProps) {
  const src = NETWORK.test(path) ? path : AssetRegistry.resolve(path, 'driver_insurance');
  const size: CSSProperties = { width, height, objectFit: 'cover' };
  return <img className={className} src={src} alt="" style={size} draggable={false} />;
}
