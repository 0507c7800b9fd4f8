/*
 * Shows one tab's campaign banners as a carousel and passes taps on to the bloc. The provider made
 * by newInstance creates and initialises the BannerBloc, and the section below it renders from
 * that bloc's state. Taps go through the host tap wrapper before the bloc checks the link.
 */
import type { ReactElement } from 'react';
import { SingleStateBlocProvider, useBloc, useBlocState, useHostTap } from '../../../base';
import { scaled, ZuvoBanner, ZuvoBannerItem } from '../../../zuvo_core_ui_3';
import type { TelcoType } from '../model/telco_type';
import { useReportLoaded } from '../loader/synchronized_loader_widget';
import { BannerBloc, type BannerHome } from './banner_bloc';
import { BannerStateId } from './banner_state';

export const BANNER_SECTION_KEY = 'BannerSection';

/** A tab's campaign banners as a carousel; nothing at all while there are none. */
export function BannerSection() {
  const bloc = useBloc(BannerBloc);
  const hostTap = useHostTap();
  const { id, banners } = useBlocState(BannerBloc);
  // Also a tab without banners finishes its key.
  useReportLoaded(BANNER_SECTION_KEY, id === BannerStateId.doneLoading);
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // covers both the loading state, where banners is undefined, and a finished tab with an empty
  // list.
  if (!banners || banners.length === 0) return null;
  const inset = scaled(16);
  return (
    <div data-telco-banners={bloc.telcoType}>
      <ZuvoBanner
        items={banners.map((banner) => new ZuvoBannerItem({ imageUrl: banner.banner ?? '' }))}
        margin={{ left: inset, top: 0, right: inset, bottom: 0 }}
        aspectRatio={3.4}
        viewportFraction={1}
        onTap={(index) => hostTap(() => bloc.onTapBanner(index))}
      />
    </div>
  );
}

BannerSection.newInstance = (telcoType: TelcoType, home: BannerHome): ReactElement => (
  <SingleStateBlocProvider create={() => new BannerBloc(telcoType, home)} autoInit child={<BannerSection />} />
);
