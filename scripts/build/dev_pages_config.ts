import type { UserConfig } from 'vite';
import moduleConfig from '../../vite.config.ts';
import { devPagesOf, devPagesPlugin, pageInputs } from './dev_pages_plugin.ts';

/**
 * The development pages built for production with the module's own plugins, in a build of their
 * own: the browser suite's production run serves the dev host, the gallery and the picture lab
 * this way beside the module's build, and a benchmark builds its page. `DEV_PAGES` names the
 * pages (comma-separated, from the root); all three by default. Never into `dist/`.
 */
const DEV_PAGES = ['dev/host/index.html', 'dev/gallery/index.html', 'dev/picture_lab/index.html'];

/** Files the pages name by address rather than by import. */
const STATIC_FOLDERS = {
  'dev/host/index.html': ['dev/host/sample_photos'],
  'dev/gallery/index.html': ['dev/gallery/assets'],
};

const pages = devPagesOf(process.env.DEV_PAGES, DEV_PAGES);

export default {
  ...moduleConfig,
  plugins: [...(moduleConfig.plugins ?? []), devPagesPlugin(pages, STATIC_FOLDERS)],
  build: {
    ...moduleConfig.build,
    // Beside the module's own build in the same folder: its manifest and files stay.
    emptyOutDir: false,
    manifest: false,
    rollupOptions: { ...moduleConfig.build?.rollupOptions, input: pageInputs(pages) },
  },
} satisfies UserConfig;
