import type { ReactElement } from 'react';
import { ZuvoWebviewViewer } from '../../../zuvo_core_ui_3';

export interface ClaimInsuranceWebviewScreenProps {
  title: string;
  url: string;
}

/**
 * The insurer's claim page inside the module. A page in the module cannot add a request header,
 * and the claim token must never travel in an address or reach a frame, so this view shows only
 * pages that need no token; a claim with a token goes to the host's own web view instead.
 */
export function ClaimInsuranceWebviewScreen({ title, url }: ClaimInsuranceWebviewScreenProps) {
  return <ZuvoWebviewViewer title={title} url={url} />;
}

ClaimInsuranceWebviewScreen.instance = (title: string, token: string | null | undefined, url: string): ReactElement | null => {
  // A token would have to reach the page; the host's web view carries those.
  if (token && token.length > 0) return null;
  return <ClaimInsuranceWebviewScreen title={title} url={url} />;
};
