/*
 * Finds a step's wording by its type and draws it. The form of the sub-title decides the middle
 * part: nothing, one plain text, or a text with a bold part inside.
 */
import { ZuvoTitle } from '../../../driver_core';
import { DeliTut } from './deli_tut';
import { FoodTut } from './food_tut';
import type { TutTexts } from './tut_texts';
import styles from './tut_step_content.module.css';

const WHITE = 0xffffffff;
/**
 * Used for a type in neither table, such as the 0 given to a step without one; the button is still
 * there, so the walk can go on.
 */
const OTHER: TutTexts = { title: '', button: 'Đã hiểu' };

function textsOf(type: number): TutTexts {
  return DeliTut[type] ?? FoodTut[type] ?? OTHER;
}

/** One step's explanation above its control: title, sub-title and the button that moves the walk on. */
export function TutStepContent({ type, next }: { type: number; next: () => void }) {
  const texts = textsOf(type);
  const sub = texts.subTitle;
  return (
    <div className={styles.column} data-tut-step={type}>
      <ZuvoTitle text={texts.title} fontSize={20} color={WHITE} />
      <div className={styles.gap} />
      {sub === undefined ? (
        <div />
      ) : 'plain' in sub ? (
        <p className={styles.subTitle}>{sub.plain}</p>
      ) : (
        <p className={styles.subTitle}>
          {sub.lead}
          <b className={styles.bold}>{sub.bold}</b>
          {sub.tail}
        </p>
      )}
      <div className={styles.gap} />
      <div className={type === 2 ? `${styles.buttonRow} ${styles.end}` : styles.buttonRow}>
        <button type="button" className={styles.button} onClick={(event) => {
          // Keeps the tap from also reaching click handlers on enclosing elements, which could act
          // on it a second time.
          event.stopPropagation();
          next();
        }}>
          <ZuvoTitle text={texts.button} color={WHITE} />
        </button>
      </div>
    </div>
  );
}
