/*
 * Lists the sections that the gallery page and its test both walk through, in the order they are
 * drawn. Each entry pairs a title with a function that imports the section's module, so nothing is
 * loaded until a caller runs it. A new entry therefore shows up in the navigation and gets a test
 * of its own.
 */
import type { ComponentType } from 'react';

/** One gallery section: a component showing every state and generation of one thing. */
export interface GallerySection {
  /**
   * Serves as heading, React key and test name, and the anchor is derived from it. Titles must
   * stay distinct even after that folding: "Error view" and "Error-view" would share the anchor
   * "error-view".
   */
  title: string;
  /**
   * The module must export its component as default, and the component must draw without props, as
   * neither the page nor the test passes any.
   */
  load: () => Promise<{ default: ComponentType }>;
}

// Add a section with one line: { title: '…', load: () => import('./sections/…_section') },
export const gallerySections: GallerySection[] = [
  { title: 'Typography and tokens', load: () => import('./sections/typography_and_tokens_section') },
  { title: 'Texts', load: () => import('./sections/texts_section') },
  { title: 'Buttons: first generation', load: () => import('./sections/buttons_first_generation_section') },
  { title: 'Buttons: driver kit and base filled', load: () => import('./sections/buttons_driver_kit_and_base_section') },
  { title: 'Buttons: second generation', load: () => import('./sections/buttons_second_generation_section') },
  { title: 'Buttons: third generation', load: () => import('./sections/buttons_third_generation_section') },
  { title: 'Sticky button bar and bottom action', load: () => import('./sections/sticky_bar_section') },
  { title: 'Images', load: () => import('./sections/images_section') },
  { title: 'Dividers', load: () => import('./sections/dividers_section') },
  { title: 'Dashed border and shadow containers', load: () => import('./sections/containers_section') },
  { title: 'Dialogs', load: () => import('./sections/dialogs_section') },
  { title: 'Snack bars', load: () => import('./sections/snack_bars_section') },
  { title: 'Toasts', load: () => import('./sections/toasts_section') },
  { title: 'Loading indicators', load: () => import('./sections/loading_indicators_section') },
  { title: 'Error view', load: () => import('./sections/error_view_section') },
  { title: 'Driver toolkit: layout builders and rows', load: () => import('./sections/driver_layout_section') },
  { title: 'Driver toolkit: network, loading, empty and error views', load: () => import('./sections/driver_network_views_section') },
  { title: 'Driver toolkit: form inputs', load: () => import('./sections/driver_form_inputs_section') },
  { title: 'Driver toolkit: linkified text and tooltip', load: () => import('./sections/driver_text_and_tooltip_section') },
  { title: 'Driver toolkit: dashed borders, rating, tab bar, app-bar parts', load: () => import('./sections/driver_decorations_section') },
];
