/** A step's sub-title: a lead-in, a bold part and a tail, or one plain text. */
export type TutSubTitle = { lead: string; bold: string; tail: string } | { plain: string };

/** The texts of one step kind. */
export interface TutTexts {
  title: string;
  subTitle?: TutSubTitle;
  button: string;
}
