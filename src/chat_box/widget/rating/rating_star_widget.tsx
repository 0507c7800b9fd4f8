/*
 * Draws the row of rating faces and reports a pressed value to its parent, which holds the rating;
 * the pictures are registered when the module loads.
 */
import { ZuvoImage } from '../../../zuvo_core_ui';
import styles from './rating_dialog.module.css';
import { AssetRegistry, CHAT_BOX_PICTURES } from '../../../base';

AssetRegistry.add(CHAT_BOX_PICTURES);

// Normal and selected picture of each face, rating 1 to 5.
const FACES: readonly (readonly [string, string])[] = [
  ['assets/ic_rating_toobad.png', 'assets/ic_rating_toobad_selected.png'],
  ['assets/ic_rating_bad.png', 'assets/ic_rating_bad_selected.png'],
  ['assets/ic_rating_normal.png', 'assets/ic_rating_normal_selected.png'],
  ['assets/ic_rating_good.png', 'assets/ic_rating_good_selected.png'],
  ['assets/ic_rating_excellent.png', 'assets/ic_rating_excellent_selected.png'],
];

/** Five faces; the chosen one's picture fills every cell up to it. */
export function RatingStarWidget({ rating, onRating }: { rating: number; onRating: (value: number) => void }) {
  return (
    <div className={styles.faces}>
      {FACES.map(([normal], index) => {
        const value = index + 1;
        // With rating 3, cells 1 to 3 show the third face's selected picture, and 4 and 5 their
        // own normal ones. With 0 each cell takes the first branch, so index -1 is never read.
        // Ratings above 5 have no entry.
        const path = value > rating ? normal : FACES[rating - 1]![1];
        return (
          <button key={normal} type="button" className={styles.face} aria-label={String(value)} aria-pressed={value <= rating} onClick={() => value !== rating && onRating(value)}>
            <ZuvoImage path={path} package="chat_box" width={50} height={50} />
          </button>
        );
      })}
    </div>
  );
}
