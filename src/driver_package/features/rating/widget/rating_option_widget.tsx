/*
 * Draws the rating block: a row of five faces, the label of the chosen rating and a comment field.
 * The chosen rating lives in this component's own state, while each tap and each edit of the
 * comment goes to the parent through a callback. The parent therefore hears of changes but can't
 * set the rating from outside.
 */
import { useState } from 'react';
import { TextEditingController, TextInputType } from '../../../../base';
import { ZuvoText } from '../../../../driver_core';
import { ZuvoTextField } from '../../../../zuvo_core_ui_3';
import { RatingBloc } from '../bloc/rating_bloc';
import styles from './rating_option_widget.module.css';
import { RatingStarWidget } from './rating_star';

export interface RatingOptionWidgetProps {
  onChanged: (rating: number) => void;
  onComment: (comment: string) => void;
}

/** The faces, the label of the chosen one and the comment field. */
export function RatingOptionWidget({ onChanged, onComment }: RatingOptionWidgetProps) {
  // At 0 nothing is chosen: every face is drawn plain and the label row is left out.
  const [rating, setRating] = useState(0);
  // The lazy initializer builds one controller, which later redraws reuse.
  const [controller] = useState(() => new TextEditingController());
  const label = RatingBloc.labelOf(rating);
  return (
    <div className={styles.option}>
      <RatingStarWidget
        rating={rating}
        onTap={(value) => {
          // The parent is called first, and also when the current face is tapped again, since
          // nothing compares the two.
          onChanged(value);
          setRating(value);
        }}
      />
      {rating !== 0 && label && (
        <div className={styles.label} data-rating-label="">
          <ZuvoText text={label} fontSize={16} className={styles.labelText} maxLines={1} overflow="ellipsis" textAlign="center" />
        </div>
      )}
      <div className={styles.comment}>
        <ZuvoTextField controller={controller} placeholder="Nhập bình luận (Nếu có)" maxLength={500} height={96} keyboardType={TextInputType.emailAddress} onChanged={onComment} />
      </div>
    </div>
  );
}
