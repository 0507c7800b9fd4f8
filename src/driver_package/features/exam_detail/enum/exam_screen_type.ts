/** The sub-page shown inside a test. */
export enum ExamScreenType {
  NONE = 'NONE',
  QUESTION_RESULT = 'QUESTION_RESULT',
  FINISH_SCREEN = 'FINISH_SCREEN',
  TOTAL_RESULT = 'TOTAL_RESULT',
}

export function examScreenTypeText(type: ExamScreenType): string {
  return `ExamScreenType.${type}`;
}
