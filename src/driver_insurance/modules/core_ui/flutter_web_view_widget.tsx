import { log } from '../../../base';
import { ZuvoPdfViewer, ZuvoWebviewViewer } from '../../../zuvo_core_ui_3';
import { documentViewerSettings } from './document_viewer_settings';

export interface FlutterWebViewWidgetProps {
  title?: string | null;
  url?: string | null;
}

/** Whether a document address opens in the PDF viewer rather than as a web page. */
export function isPdfDocument(url: string): boolean {
  return url.endsWith('.pdf') && !url.startsWith(documentViewerSettings.embeddedViewerAddress);
}

/** A document page: a PDF in the PDF viewer, anything else (an embedded viewer's PDF included) in the web view. */
export function FlutterWebViewWidget({ title, url }: FlutterWebViewWidgetProps) {
  const name = title ?? '';
  const address = url ?? '';
  log(`FlutterWebViewWidget: ${name}`);
  return isPdfDocument(address) ? <ZuvoPdfViewer title={name} url={address} /> : <ZuvoWebviewViewer title={name} url={address} />;
}
