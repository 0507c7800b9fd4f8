/** What one list of a test page holds in display order: its content blocks and its answer options. */
export abstract class QuestionSection {}
