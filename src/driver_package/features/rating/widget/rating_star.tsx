import { BoxFit, AssetRegistry, RATING_PICTURES } from '../../../../base';
import { DriverImage } from '../../../core/presentation/driver_image';
import styles from './rating_star.module.css';

AssetRegistry.add(RATING_PICTURES);

const FACES: Readonly<Record<number, readonly [selected: string | null, plain: string | null]>> = {
  0: [null, 'res/icons/rating/ic_rating_good.png'],
  1: ['res/icons/rating/ic_rating_toobad_selected.png', 'res/icons/rating/ic_rating_toobad.png'],
  2: ['res/icons/rating/ic_rating_bad_selected.png', 'res/icons/rating/ic_rating_bad.png'],
  3: ['res/icons/rating/ic_rating_normal_selected.png', 'res/icons/rating/ic_rating_normal.png'],
  4: ['res/icons/rating/ic_rating_good_selected.png', 'res/icons/rating/ic_rating_good.png'],
  5: ['res/icons/rating/ic_rating_excellent_selected.png', null],
};

/** The picture of cell `cell` (1 to 5) at `rating`: the rating's selected face up to it, its plain face above it. */
export function ratingFaceOf(rating: number, cell: number): string | null {
  const [selected, plain] = FACES[rating] ?? FACES[0];
  return cell <= rating ? selected : plain;
}

export interface RatingStarWidgetProps {
  rating: number;
  onTap: (rating: number) => void;
}

/** Five equal faces in a row, all drawn in the mood of the current rating. */
export function RatingStarWidget({ rating, onTap }: RatingStarWidgetProps) {
  return (
    <div className={styles.row} role="radiogroup" aria-label="Đánh giá khách hàng">
      {[1, 2, 3, 4, 5].map((cell) => (
        <button type="button" key={cell} role="radio" aria-checked={cell === rating} aria-label={`${cell} sao`} className={styles.cell} onClick={() => onTap(cell)} data-face={cell <= rating ? 'selected' : 'plain'}>
          <DriverImage path={ratingFaceOf(rating, cell)} fit={BoxFit.fitWidth} />
        </button>
      ))}
    </div>
  );
}
