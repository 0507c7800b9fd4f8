/*
 * Shows the service menu as a loading indicator, an error view with retry, or a list of sections,
 * following the latest snapshot of the bloc's stream. `newInstance` narrows the raw route argument
 * to a map, builds the bloc from it and hands the same map to the screen, which starts the load in
 * an effect. The app bar flag is kept on the bloc, so the header and the section widgets read the
 * same value.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { MapParser, useBaseState } from '../../../base';
import { BlocProvider, buildZuvoAppBar, ZuvoLoadingIndicator, ZuvoTitle } from '../../../driver_core';
import { useNavigator } from '../../../platform';
import { Centered } from '../../core/presentation/network/centered';
import { ZuvoErrorWidget } from '../../core/presentation/network/zuvo_error_widget';
import { driverScreenTexts } from '../../core/resources/driver_screen_texts';
import { useStreamSnapshot } from '../../../base';
import type { Section } from './section';
import { ServiceBloc } from './service_bloc';
import { ServiceSectionWidget } from './service_section_widget';
import styles from './service_screen.module.css';


/** The driver's menu of platform services: the server's sections of icons, loaded once. */
export function ServiceScreen({ arguments: args }: { arguments: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const bloc = BlocProvider.of(ServiceBloc);
  const snapshot = useStreamSnapshot(bloc?.sectionsStream);
  useBaseState();
  // Read once, when the screen starts.
  const [bottomSpace] = useState(() => Math.max(0, MapParser.parseDouble(args, 'bottom_bar_height')));
  // The ref survives re-renders, so a repeated run of the effect, as in React's development Strict
  // Mode, does not send a second request. A later load comes from the error view's retry.
  const started = useRef(false);
  useEffect(() => {
    if (!bloc || started.current) return;
    started.current = true;
    void bloc.loadService();
  }, [bloc]);
  // Returning after the hooks keeps their order the same with and without a bloc, as React
  // requires.
  if (!bloc) return null;

  let body: ReactElement;
  if (snapshot.hasError) body = <Centered child={<ZuvoErrorWidget message={driverScreenTexts().somethingWentWrongTryAgain} retry={() => bloc.loadService()} />} />;
  else if (!snapshot.hasData) body = <Centered child={<ZuvoLoadingIndicator />} />;
  else {
    const sections = snapshot.data as readonly Section[];
    body = (
      <div className={styles.list} data-services-list="">
        {sections.map((section, index) => (
          <ServiceSectionWidget key={index} section={section} isHideAppBar={bloc.isHideAppBar} />
        ))}
        <div style={{ height: bottomSpace }} />
      </div>
    );
  }
  return (
    <div className={styles.page} data-screen="services">
      {!bloc.isHideAppBar && buildZuvoAppBar(navigator, <ZuvoTitle text="Dịch vụ" />, { leading: <div className={styles.noBack} /> })}
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** The "services" route: the screen under a provider of a new holder; the sign-up waiting home embeds it with {"is_hide_app_bar": true}. */
ServiceScreen.newInstance = function newInstance(args?: unknown): ReactElement {
  // `typeof` gives 'object' for null and arrays too, so both are ruled out by hand. Such input
  // becomes an empty map, which leaves the app bar shown.
  const map = typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
  // The strict comparison means a text "true" or a 1 does not hide the app bar.
  return <BlocProvider blocBuilder={() => new ServiceBloc(map['is_hide_app_bar'] === true)} child={<ServiceScreen arguments={map} />} />;
};
