import type { ReactElement } from 'react';
import { buildErrorWidget, useBaseState, useHostTap, serverText } from '../../../base';
import { BlocProvider, backOrExit, NetworkStatusModelEntity, ZuvoLoadingIndicator } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { ZuvoCell, ZuvoHeader } from '../../../zuvo_core_ui_2';
import { Centered } from '../../core/presentation/network/centered';
import { useStreamSnapshot } from '../../../base';
import type { CSService } from './cs_service';
import { SupportServiceBloc } from './support_service_bloc';
import { supportServiceTypeOf, SupportServiceType } from './support_service_type';
import styles from './support_service_screen.module.css';

function messageOf(error: unknown): string {
  if (error instanceof NetworkStatusModelEntity) return error.message ?? '';
  return typeof error === 'string' ? error : '';
}

/** The support services of one tag; the chosen one goes to the host as a free call or a chat. */
export function SupportServiceScreen() {
  const navigator = useNavigator();
  const bloc = BlocProvider.of(SupportServiceBloc);
  const snapshot = useStreamSnapshot(bloc?.servicesStream);
  const hostTap = useHostTap();
  // The holder starts its first load when it is made; looking it up above makes it.
  useBaseState();
  if (!bloc) return null;

  let body: ReactElement;
  if (snapshot.hasError) {
    body = buildErrorWidget({ error: messageOf(snapshot.error), isPullDownToRetry: true, onRetry: () => bloc.loadData() });
  } else if (!snapshot.hasData) {
    body = <Centered child={<ZuvoLoadingIndicator />} />;
  } else {
    body = (
      <div className={styles.list} data-support-services="">
        {(snapshot.data as readonly CSService[]).map((service, index) => (
          <div key={index} className={styles.row}>
            <ZuvoCell title={serverText(service.name)} isShowArrow onTap={() => hostTap(() => bloc.handleItemClick(service), service)} />
          </div>
        ))}
      </div>
    );
  }
  const title = bloc.supportType === SupportServiceType.freeCall ? 'Hỗ trợ qua cuộc gọi miễn phí' : 'Hỗ trợ qua Chat';
  return (
    <div className={styles.page} data-screen="classify_service">
      <ZuvoHeader title={title} onBack={() => backOrExit(navigator)} isShowDivider isMarquee={false} backgroundColor={0xffffffff} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** Left out, each is the empty text; null (a route without the key) reaches the host as no value. */
export interface SupportServiceOptions {
  pageId?: string | null;
  screenName?: string | null;
  serviceType?: string | null;
}

/**
 * The "classify_service" route and the sub-menu's chat item: the screen under a provider of a new
 * holder for the support kind (1 free call, 2 chat). The named values default to the empty text.
 */
SupportServiceScreen.newInstance = function newInstance(
  engagementId: string | undefined,
  orderId: string | undefined,
  tag: string | undefined,
  supportKind: number | undefined,
  { pageId = '', screenName = '', serviceType = '' }: SupportServiceOptions = {},
): ReactElement {
  return (
    <BlocProvider
      blocBuilder={() => new SupportServiceBloc(supportServiceTypeOf(supportKind), engagementId, orderId, tag, serviceType, screenName, pageId)}
      child={<SupportServiceScreen />}
    />
  );
};
