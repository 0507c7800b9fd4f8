/*
 * Lists the applicant's next steps as tiles and opens the matching page on a tap. Tile titles come
 * from the bloc's entries with ids 1, 2 and 3; two of them have a fallback text, while the offline
 * tile disappears without a name. The online step is handed to the parent through goStep2, and the
 * other two push a page with this component's navigator. Every tap is also tracked under the title
 * that was shown.
 */
import type { ReactElement } from 'react';
import { AssetRegistry, BoxFit, PictureView, SuccessState, useBloc, useBlocState, SHARED_PICTURES } from '../../../../../base';
import { useNavigator } from '../../../../../platform';
import { ZuvoCell } from '../../../../../zuvo_core_ui_2';
import { lazyExamScreen } from '../../../../core/config/lazy_exam_screen';
import { PageRouteWidget } from '../../../../core/config/page_route_widget';
import { Step1Tracking } from '../../ext/step1_tracking';
import { buildZuvoInformMessage, openLinkFromOnBoarding } from '../../step1/screen/richtext/zuvo_info_message';
import { WaitingHomeBloc } from '../bloc/waiting_home_bloc';
import type { WaitingData } from '../model/waiting_data';
import { OnboardInstructionScreen } from './onboard_instruction_screen';
import styles from './waiting_screen.module.css';

// Runs once when the module loads, so the pictures are registered before a render resolves the
// warning icon.
AssetRegistry.add(SHARED_PICTURES);

/** The name of the entry with that id; none when there is no such entry. */
export function naming(list: readonly WaitingData[], id: string): string | undefined {
  // The first match wins when an id occurs twice. An entry without a name gives undefined, just
  // like a missing entry.
  return list.find((entry) => entry.id === id)?.name;
}

/**
 * The title doubles as the React key, so a tile is mounted anew when its title changes, for
 * example when a fallback gives way to a loaded name.
 */
function buildListTile(title: string, onTap: () => void): ReactElement {
  return <ZuvoCell key={title} title={title} isShowArrow backgroundColor={0xffffffff} onTap={onTap} />;
}

/** The partner-centre instruction with its information message, whose links open through the host. */
function instructionPage(): ReactElement {
  return OnboardInstructionScreen.get({
    informMessage: (state) => {
      const ui = state.uiState;
      // The title is read only from a success state. A missing or empty title yields null, which
      // leaves the message row empty.
      const title = ui instanceof SuccessState ? ui.data.title : undefined;
      return title
        ? buildZuvoInformMessage(title, (_, link) => {
            Step1Tracking.trackingNotice();
            openLinkFromOnBoarding(link);
          })
        : null;
    },
    onOpenLink: (link) => openLinkFromOnBoarding(link),
  });
}

/** The home tab: what the applicant can do next. */
export function WaitingHomePage({ goStep2 }: { goStep2: () => void }) {
  const navigator = useNavigator();
  useBloc(WaitingHomeBloc);
  const state = useBlocState(WaitingHomeBloc);
  // The fallback replaces only a missing name, so the tile is there before the data has arrived.
  // The offline name below has no fallback, which is why its tile needs the extra check.
  const online = naming(state.data, '1') ?? 'Đăng ký trực tuyến';
  const offline = naming(state.data, '2');
  const training = naming(state.data, '3') ?? 'Xem hướng dẫn Đào tạo tài xế';
  return (
    <div data-waiting-home="">
      <div className={styles.notice}>
        <PictureView url={AssetRegistry.resolve('res/icons/ic_warning.png', 'driver_package')} width={20} height={20} fit={BoxFit.contain} color={0xffff7c00} />
        <span>Quá trình đăng ký vẫn chưa hoàn tất. Bạn có thể tiếp tục chọn 1 trong các bước sau.</span>
      </div>
      <div className={styles.cells}>
        {buildListTile(online, () => {
          goStep2();
          Step1Tracking.trackingWaitingRegister('button_online_register', online);
        })}
        {offline !== undefined &&
          offline.length > 0 &&
          buildListTile(offline, () => {
            // The promise is dropped on purpose: the tap is tracked right away, not after the
            // opened page closes.
            void PageRouteWidget.pageRoute(instructionPage(), navigator);
            Step1Tracking.trackingWaitingRegister('button_offline_register', offline);
          })}
        {buildListTile(training, () => {
          void PageRouteWidget.pageRoute(lazyExamScreen(true), navigator);
          Step1Tracking.trackingWaitingRegister('button_training_material', training);
        })}
      </div>
    </div>
  );
}
