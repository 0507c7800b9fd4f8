import { ColorsRes } from '../../resources/colors_res';
import { StyledText } from '../styled_text';

/** The older driver app bar's title, in the theme's large title style. */
export function ZDAppBarTitle({ text }: { text: string }) {
  return <StyledText text={text} style={ColorsRes.themeData.textTheme.titleLarge} />;
}
