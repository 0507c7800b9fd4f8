import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { BlocProvider, backOrExit, ZuvoLoadingIndicator } from '../../../driver_core';
import { useNavigator, useRoute } from '../../../platform';
import { driverPackageEvent } from '../../core/driver_package_event';
import { FlutterResult } from '../../core/flutter_result';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { Centered } from '../../core/presentation/network/centered';
import { AlignContent } from '../../core/presentation/tut/align_content';
import { ContentTarget } from '../../core/presentation/tut/content_target';
import { ShapeLightFocus } from '../../core/presentation/tut/shape_light_focus';
import { TargetFocus } from '../../core/presentation/tut/target_focus';
import { TargetPosition } from '../../core/presentation/tut/target_position';
import { TutorialCoachMark } from '../../core/presentation/tut/tutorial_coach_mark';
import { useStreamListener } from '../../../base';
import type { TutModelList } from './model/tut_model_list';
import { TutBloc } from './tut_bloc';
import { TutStepContent } from './tut_step_content';
import styles from './tut_screen.module.css';

const SHOW_DELAY_MS = 500;
const RESULT = new FlutterResult('tut');

function targetsOf(steps: readonly TutModelList[]): TargetFocus[] {
  return steps.map(
    (step) =>
      new TargetFocus(
        step.type,
        new TargetPosition(step.w ?? 0, step.h ?? 0, step.x ?? 0, step.y ?? 0),
        [new ContentTarget((next) => <TutStepContent type={step.type ?? 0} next={next} />, AlignContent.top)],
        ShapeLightFocus.Oval,
      ),
  );
}

/** Shows the coach marks over the host's trip screen, which shows through this transparent page. */
function TutScreenWidget() {
  const navigator = useNavigator();
  const bloc = BlocProvider.of(TutBloc);
  const [steps, setSteps] = useState<readonly TutModelList[]>([]);
  const closed = useRef(false);

  // The walk's end, or a list without a step to show: the screen leaves once with the result code "tut".
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    backOrExit(navigator, { result: RESULT });
  }, [navigator]);

  // Listening before the list is read, as the holder's streams do not replay.
  useStreamListener(bloc?.stream, (published) => {
    if (published.length === 0) close();
    else setSteps(published);
  });
  useStreamListener(bloc?.streamTutorialClose, () => driverPackageEvent?.onCloseFlutterScreen());
  useDriverBaseState(TutBloc, (holder) => holder?.get());

  // Every publication builds the targets anew and shows the walk 500 ms later; leaving removes it.
  useEffect(() => {
    if (steps.length === 0) return undefined;
    const targets = targetsOf(steps);
    let coachMark: TutorialCoachMark | undefined;
    const timer = setTimeout(() => {
      coachMark = new TutorialCoachMark({
        targets,
        onFinish: () => undefined,
        onClickTarget: (target) => {
          if (target === targets[targets.length - 1]) close();
        },
      });
      coachMark.show();
    }, SHOW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      coachMark?.hide();
    };
  }, [steps, close]);

  return steps.length === 0 ? <Centered child={<ZuvoLoadingIndicator />} /> : null;
}

/** The tutorial: a transparent page that refuses the back key while the coach marks run. */
export function TutScreen() {
  const route = useRoute();
  useEffect(() => route?.addWillPopCallback(() => false), [route]);
  useEffect(() => {
    // The host's trip screen shows through the module's page while the walk runs.
    const root = document.documentElement;
    const before = root.style.background;
    root.style.background = 'transparent';
    return () => {
      root.style.background = before;
    };
  }, []);
  return (
    <div className={styles.page} data-screen="tut">
      <TutScreenWidget />
    </div>
  );
}

/** The "tut" route: the screen under a provider of a new holder for the host's list. */
TutScreen.get = function get(listTut: unknown): ReactElement {
  return <BlocProvider blocBuilder={() => new TutBloc(listTut)} child={<TutScreen />} />;
};
