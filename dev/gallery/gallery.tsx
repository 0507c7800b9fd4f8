/*
 * Draws a page of component sections beside a bar of selects for viewport, host, platform and
 * bottom inset. One query object holds every choice: it is read from the URL at mount, changed by
 * the selects and written back to the address after each change. While rendering, its values go
 * into module-wide settings and into the context that the phone frames read, and the lazily loaded
 * sections draw from both. The module-wide settings are plain calls that React does not track, so
 * the switches also form the key of each drawn section.
 */
import { lazy, StrictMode, Suspense, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { keepEndlessAnimationsInSight } from '../../src/base';
import { registerDesignSystem } from '../../src/driver_channel/register_design_system';
import { setHostPlatform, type HostPlatform } from '../../src/platform';
import { ClientManager, NativeClient } from '../../src/zuvo_client';
import { initZuvoScales } from '../../src/zuvo_core_ui_3';
import {
  BOTTOM_INSETS,
  GallerySettingsContext,
  readGalleryQuery,
  viewportSize,
  VIEWPORTS,
  writeGalleryQuery,
  type GalleryQuery,
} from './gallery_settings';
import { gallerySections } from './sections';

/**
 * The heading's id, the navigation link and the "only" filter must agree on this value, so all
 * three come from here. "Buttons: first generation" gives "buttons-first-generation": a run of
 * other characters becomes one hyphen, so an anchor never holds the comma that separates entries
 * in "only".
 */
const anchorOf = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * Rendering sets module-wide values here, and StrictMode renders twice in development, so the
 * calls in this body must bear being repeated.
 */
function Gallery() {
  const [query, setQuery] = useState<GalleryQuery>(() => readGalleryQuery(window.location.search));
  const { width, height } = viewportSize(query.viewport);
  const client = query.host === 'driver' ? NativeClient.Driver : NativeClient.Customer;
  const { platform, inset } = query;
  // lazy() returns a new component type on every call. Building the list once keeps the types
  // stable; otherwise each render would remount every section and show its fallback again.
  const sections = useMemo(() => gallerySections.map((section) => ({ ...section, Component: lazy(section.load) })), []);
  // "texts,images" draws those two sections, in the gallery's order rather than the query's. The
  // navigation list still names them all.
  const only = query.only?.split(',');
  const shown = only ? sections.filter((section) => only.includes(anchorOf(section.title))) : sections;
  // Merges into the latest state, so a select changes its own field and leaves the others, "only"
  // included, as they were.
  const update = (change: Partial<GalleryQuery>) => setQuery((current) => ({ ...current, ...change }));

  useEffect(() => {
    // Replacing the entry keeps switches out of the back history. The hash is added again because
    // the written query does not contain it, and the chosen section would drop out of the address.
    window.history.replaceState(null, '', writeGalleryQuery(query) + window.location.hash);
  }, [query]);

  // Set before the sections draw: they read the scale, host and platform while rendering.
  initZuvoScales(width, height);
  ClientManager.instance.client = client;
  setHostPlatform(platform);

  return (
    <div className="gallery">
      <nav className="gallery-nav">
        <h1>Component gallery</h1>
        <label htmlFor="viewport">Viewport</label>
        <select id="viewport" value={query.viewport} onChange={(event) => update({ viewport: event.target.value })}>
          {VIEWPORTS.map((value) => (
            <option key={value} value={value}>
              {value}
            </option>
          ))}
        </select>
        <label htmlFor="client">Host</label>
        <select id="client" value={query.host} onChange={(event) => update({ host: event.target.value as GalleryQuery['host'] })}>
          <option value="customer">Customer</option>
          <option value="driver">Driver</option>
        </select>
        <label htmlFor="platform">Platform</label>
        <select id="platform" value={platform} onChange={(event) => update({ platform: event.target.value as HostPlatform })}>
          <option value="android">Android</option>
          <option value="ios">iOS</option>
        </select>
        <label htmlFor="inset">Bottom inset</label>
        <select id="inset" value={inset} onChange={(event) => update({ inset: Number(event.target.value) })}>
          {BOTTOM_INSETS.map((value) => (
            <option key={value} value={value}>
              {value} px
            </option>
          ))}
        </select>
        <ul>
          {sections.map((section) => (
            <li key={section.title}>
              <a href={`#${anchorOf(section.title)}`}>{section.title}</a>
            </li>
          ))}
        </ul>
      </nav>
      <GallerySettingsContext.Provider value={{ width, height, bottomInset: inset }}>
        <main className="gallery-main">
          {shown.map(({ title, Component }) => (
            <section key={title} id={anchorOf(title)} className="gallery-section">
              <h2>{title}</h2>
              <Suspense fallback={<p>Loading…</p>}>
                {/* Remounted on every switch, since tokens are read while drawing. */}
                <Component key={`${query.viewport}-${client}-${platform}-${inset}`} />
              </Suspense>
            </section>
          ))}
        </main>
      </GallerySettingsContext.Provider>
    </div>
  );
}

// As at the module's start: the foundation's snack bars and dialogs come from the design system.
registerDesignSystem();
keepEndlessAnimationsInSight();
createRoot(document.getElementById('gallery')!).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
