import type { ReactElement } from 'react';
import { maskedTextOf } from '../../../base';
import { PromotionPlaceholder } from './promotion_placeholder';

/** The promotion hub; a white page until the hub is built, carrying the arguments it was opened with. */
export const PromotionScreen = {
  instance(args?: Readonly<Record<string, unknown>>): ReactElement {
    return <PromotionPlaceholder screen="promotion" values={{ arguments: maskedTextOf(args) ?? 'null' }} />;
  },
};
