import { ZuvoTextFontWeightType } from './zuvo_text_font_weight_type';
import { ZuvoTextWidget, type ZuvoTextWidgetProps } from './zuvo_text_widget';

export type ZuvoTitleWidgetProps = Omit<ZuvoTextWidgetProps, 'fontWeight'>;

/** The module's driver-style title: its text at weight 600. */
export function ZuvoTitleWidget(props: ZuvoTitleWidgetProps) {
  return <ZuvoTextWidget {...props} fontWeight={ZuvoTextFontWeightType.w600} />;
}
