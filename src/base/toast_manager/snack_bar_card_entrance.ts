import styles from './snack_bar_card_entrance.module.css';

/** The class of a generation's snack bar card: it grows and fades in once, its shadow in the colour of `--snack-shadow`. */
export const snackBarCardEntranceClass: string = styles.card;
