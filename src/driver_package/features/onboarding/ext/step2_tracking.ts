/*
 * Reports what happens in the document list and its forms to Firebase through the host bridge, or
 * drops it when there is no bridge. Most events name the document as their screen, while the list
 * uses a fixed screen name. Where a `profile` flag is passed, it becomes the event's source,
 * telling the profile apart from sign-up.
 */
import { driverPackageEvent } from '../../../core/driver_package_event';
import type { Documents } from '../step2/newmodel/documents';

const FIREBASE = ['Firebase'] as const;
const SCREEN = 'registration_document';

type Params = Record<string, string | null>;

function send(eventName: string, params: Params): void {
  driverPackageEvent?.onTracking(eventName, params, FIREBASE);
}

/**
 * True gives "profile", false gives "onboarding".
 */
function sourceOf(profile: boolean): string {
  return profile ? 'profile' : 'onboarding';
}

/** Analytics of the document list and the document forms. */
export const Step2Tracking = {
  trackingScreenStep2(): void {
    send('screen_view', { screen_name: SCREEN });
  },

  /** A row tap: "select", then the opened document's screen view. */
  trackingScreenStep2SelectItem(document: Documents, index: number, profile: boolean): void {
    // A mandatory document reports "Bắt buộc" as its `item_id` whatever its status; another one
    // reports its status text, or null without one. The index is taken from zero and sent from
    // one, so the first row, 0, is reported as "1".
    send('select', {
      component_id: 'item_document',
      screen_name: SCREEN,
      display_name: document.document_name ?? null,
      item_id: document.isMandatory ? 'Bắt buộc' : (document.status.text ?? null),
      index: String(index + 1),
      source: sourceOf(profile),
    });
    // Sent after the tap, so the two events keep the order in which they happened. Callers need no
    // separate screen view for a tapped row.
    Step2Tracking.trackingScreenStep2_2(document.document_name);
  },

  // A missing name is sent as null, so the event still goes out with its `screen_name` key.
  trackingScreenStep2_2(screenName: string | undefined): void {
    send('screen_view', { screen_name: screenName ?? null });
  },

  trackingScreenStep2_2_back(screenName: string | undefined, profile: boolean): void {
    send('select', { component_id: 'button_back', screen_name: screenName ?? null, display_name: 'N/A', source: sourceOf(profile) });
  },

  trackingScreenStep2_2_Ignore(documentName: string | undefined, profile: boolean): void {
    send('select', { component_id: 'button_skip', screen_name: documentName ?? null, display_name: 'Bỏ qua', source: sourceOf(profile) });
  },

  trackingScreenStep2_2_Next(documentName: string | undefined, profile: boolean): void {
    send('select', { component_id: 'button_continue', screen_name: documentName ?? null, display_name: 'Tiếp tục', source: sourceOf(profile) });
  },

  trackingPopup(documentName: string | undefined): void {
    send('component_view', { screen_name: documentName ?? null, component_id: 'popup_missing_field' });
  },

  // Unlike the other form events, this one names neither the screen nor the document.
  trackingScreenStep2_2_popup_close(): void {
    send('select', { component_id: 'button_close_popup' });
  },

  // `label` identifies the field and `message` is the error text shown, sent as `item_id` and
  // `display_name`.
  trackingError(documentName: string | undefined, label: string, message: string): void {
    send('item_view', { component_id: 'text_error_message', screen_name: documentName ?? null, display_name: message, item_id: label });
  },
};
