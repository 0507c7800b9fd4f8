import { UrlLauncher } from '../../../core/launcher/url_launcher';
import { HomeBloc } from '../blocs/home_bloc';

/** Dials the support line of cash collection. */
export function callSupport(): void {
  void UrlLauncher.launch(`tel:${HomeBloc.supportPhoneNumber}`);
}
