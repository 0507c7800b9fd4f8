import { ChannelManager } from '../../base';
import { useNavigator } from '../../platform';
import { ZuvoHeader } from '../../zuvo_core_ui_3';

export interface ExtraPlaceholderScreenProps {
  /** The screen this route leads to once it is built. */
  screen: string;
}

/** A route of the extras module whose screens are not built yet: a header to leave by and a short note. */
export function ExtraPlaceholderScreen({ screen }: ExtraPlaceholderScreenProps) {
  const navigator = useNavigator();
  const back = () => navigator.popOrClose(undefined, () => void ChannelManager.getInstance().actionClose());
  return (
    <div data-extra-placeholder={screen} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ZuvoHeader title="Trung tâm hỗ trợ" onBack={back} isShowDivider isMarquee={false} />
      <p style={{ margin: 24, textAlign: 'center', color: '#5A6170' }}>Tính năng này sẽ sớm có mặt.</p>
    </div>
  );
}
