/*
 * Turns a requested route into the element of its first screen. The module name picks the branch:
 * lottery screens are built directly, while help-centre and pages screens go through lazy views
 * that import their code. A lottery route takes its arguments from the deep link's query or from
 * the route's own map. A module name without a case of its own ends in the help centre, which
 * chooses between home and contact by the link text and a feature flag.
 */
import type { ReactElement } from 'react';
import { FeatureValueBuilder, lazyView, log } from '../../base';
import { HelpCenterContactContext } from '../help_center/contact/model/help_center_contact_context';
import { HelpCenterContactParams, HelpCenterHomeParams } from '../help_center/core/help_center_params';
import { OrderDetailsScreenType } from '../lottery/core/model/order_detail_screen_type';
import { LotteryHomeScreen } from '../lottery/home/lottery_home_screen';
import { LotteryOrderDetailsScreen } from '../lottery/order/lottery_order_details_screen';
import { LotteryOrderListWidget } from '../lottery/order/lottery_order_list_widget';
import { ZuvoExtraFeatureConfig, ZuvoExtraFeatures } from './feature/zuvo_extra_feature_config';

type Args = Record<string, unknown>;

export interface ExtraRoute {
  module: string;
  args: Args | undefined;
  /** The parsed deep link of the arguments, if any. */
  deeplink: URL | undefined;
  /** Its text as given. */
  deeplinkText: string;
}

/**
 * Values come out as strings, and a repeated key keeps its last one: "?id=1&id=2" gives { id: '2'
 * }.
 */
const queryOf = (uri: URL): Args => Object.fromEntries(uri.searchParams);

const helpCenterRoute = lazyView(
  () => import('../help_center/help_center_screens'),
  (module) => module.helpCenterScreen,
);
const pagesRoute = lazyView(
  () => import('../page_builder/page_builder_screens'),
  (module) => module.pageBuilderScreen,
);
const home = (params: HelpCenterHomeParams) => helpCenterRoute({ screen: 'home', params });
const contact = (params: HelpCenterContactParams) => helpCenterRoute({ screen: 'contact', params });

function helpCenterScreen(text: string): ReactElement {
  // The path is looked for anywhere in the text, so the order counts: a text holding both paths
  // opens contact.
  if (text.includes('help_center/contact')) return contact(HelpCenterContactParams.fromDeeplink(text));
  if (text.includes('help_center/test')) return home(new HelpCenterHomeParams(HelpCenterContactContext.defaultContext));
  // With neither path in the text, an empty one included, the flag decides: on opens home with
  // what the link carries, off opens contact with the default context and ignores the link.
  return (
    <FeatureValueBuilder<boolean>
      config={ZuvoExtraFeatureConfig.instance}
      feature={ZuvoExtraFeatures.helpCenterHomePage}
      loading
      builder={(value) =>
        value
          ? home(HelpCenterHomeParams.fromDeeplink(text))
          : contact(new HelpCenterContactParams(HelpCenterContactContext.defaultContext))
      }
    />
  );
}

/** The first screen of a served route, built in the module's own chunk. */
export function extraRouteScreen({ module, args, deeplink, deeplinkText }: ExtraRoute): ReactElement {
  switch (module) {
    case 'lottery':
      if (deeplink !== undefined && deeplink.href.includes('lottery/detail')) {
        log('Manager.getWidget -> open lottery details from deeplink');
        return LotteryOrderDetailsScreen.newInstance(queryOf(deeplink), OrderDetailsScreenType.Deeplink);
      }
      log('Manager.getWidget -> open lottery home');
      // A link replaces the arguments as a whole, the two are not merged: with a link that has no
      // query the screen gets an empty map even if args holds values.
      return LotteryHomeScreen.newInstance(deeplink ? queryOf(deeplink) : (args ?? {}));
    case 'lottery_detail':
      log('Manager.getWidget -> open lottery details from history');
      return LotteryOrderDetailsScreen.newInstance(args ?? {}, OrderDetailsScreenType.History);
    case 'lottery_history':
      log('Manager.getWidget -> open lottery details from history');
      return LotteryOrderListWidget.newInstance();
    case 'pages':
      return pagesRoute(args ?? {});
    default:
      return helpCenterScreen(deeplinkText);
  }
}
