/*
 * Resolves a path within the 'lending' package and draws the result through PictureView, fitted
 * whole inside its box unless another fit is given.
 */
import { AssetRegistry, BoxFit, PictureView } from '../../base';

export interface DriverLendingImageProps {
  path: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
}

/** A picture of the lending package's own assets. */
export function DriverLendingImage({ path, width, height, fit = BoxFit.contain }: DriverLendingImageProps) {
  return <PictureView url={AssetRegistry.resolve(path, 'lending')} width={width} height={height} fit={fit} />;
}
