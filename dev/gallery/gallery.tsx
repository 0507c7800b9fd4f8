import { lazy, StrictMode, Suspense, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { setHostPlatform, type HostPlatform } from '../../src/platform';
import { ClientManager, NativeClient } from '../../src/zuvo_client';
import { initZuvoScales } from '../../src/zuvo_core_ui';
import { GallerySettingsContext } from './gallery_settings';
import { gallerySections } from './sections';

const WIDTHS = [288, 320, 360, 400, 432];

const anchorOf = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function Gallery() {
  const [width, setWidth] = useState(360);
  const [client, setClient] = useState(NativeClient.Customer);
  const [platform, setPlatform] = useState<HostPlatform>('android');
  const sections = useMemo(() => gallerySections.map((section) => ({ ...section, Component: lazy(section.load) })), []);

  // Set before the sections draw: they read the scale, host and platform while rendering.
  initZuvoScales(width, (width * 640) / 360);
  ClientManager.instance.client = client;
  setHostPlatform(platform);

  return (
    <div className="gallery">
      <nav className="gallery-nav">
        <h1>Component gallery</h1>
        <label htmlFor="width">Screen width (shortest side)</label>
        <select id="width" value={width} onChange={(event) => setWidth(Number(event.target.value))}>
          {WIDTHS.map((value) => (
            <option key={value} value={value}>
              {value} px
            </option>
          ))}
        </select>
        <label htmlFor="client">Host</label>
        <select id="client" value={client} onChange={(event) => setClient(event.target.value as NativeClient)}>
          <option value={NativeClient.Customer}>Customer</option>
          <option value={NativeClient.Driver}>Driver</option>
        </select>
        <label htmlFor="platform">Platform</label>
        <select id="platform" value={platform} onChange={(event) => setPlatform(event.target.value as HostPlatform)}>
          <option value="android">Android</option>
          <option value="ios">iOS</option>
        </select>
        <ul>
          {sections.map((section) => (
            <li key={section.title}>
              <a href={`#${anchorOf(section.title)}`}>{section.title}</a>
            </li>
          ))}
        </ul>
      </nav>
      <GallerySettingsContext.Provider value={{ width }}>
        <main className="gallery-main">
          {sections.map(({ title, Component }) => (
            <section key={title} id={anchorOf(title)} className="gallery-section">
              <h2>{title}</h2>
              <Suspense fallback={<p>Loading…</p>}>
                {/* Remounted on every switch, since tokens are read while drawing. */}
                <Component key={`${width}-${client}-${platform}`} />
              </Suspense>
            </section>
          ))}
        </main>
      </GallerySettingsContext.Provider>
    </div>
  );
}

createRoot(document.getElementById('gallery')!).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
