import { BoxFit } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoImage } from '../image/zuvo_image';

export interface BannerItemWidgetProps {
  aspectRatio: number;
  imageUrl: string;
}

/** One slide picture with rounded corners, filling a box of the aspect ratio. */
export function BannerItemWidget({ aspectRatio, imageUrl }: BannerItemWidgetProps) {
  return (
    <div style={{ width: '100%', aspectRatio: String(aspectRatio), display: 'flex', borderRadius: scaled(8), overflow: 'hidden' }}>
      <ZuvoImage path={imageUrl} width={Infinity} height={Infinity} fit={BoxFit.cover} />
    </div>
  );
}
