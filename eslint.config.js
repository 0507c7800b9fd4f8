import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { hostActionRule } from './scripts/lint/host_action_rule.mjs';
import { gatewayRecordsRule } from './scripts/lint/gateway_records_rule.mjs';
import { lateCodeRule } from './scripts/lint/late_code_rule.mjs';
import { noReplyWordsRule } from './scripts/lint/no_reply_words_rule.mjs';
import { LOGGER_FILES, logLineRule, queuedLineRule } from './scripts/lint/log_line_rule.mjs';
import { shownTextRule } from './scripts/lint/shown_text_rule.mjs';
import { streamGetterRule } from './scripts/lint/stream_getter_rule.mjs';

// Packages under src/ import one way only, from the app shell down to the platform layer:
//   platform, zuvo_client (import nothing) < primitive_type_parser, screen_observer (platform
//   only) < base < zuvo_core_ui < zuvo_core_ui_2 < zuvo_core_ui_3 < driver_core
//   < driver_package < driver_channel,
// with zuvo_promotion (a shared feature module) above the design system and below
// driver_channel, beside driver_core and driver_package (neither imports the other),
// lending (a feature module) above driver_core, beside driver_package, and payment_driver
// as a leaf that only the app shell writes. Each package
// lists what it may import; everything else under src/ is refused, tests included.
const PACKAGES = [
  'platform',
  'zuvo_client',
  'primitive_type_parser',
  'screen_observer',
  'base',
  'zuvo_core_ui',
  'zuvo_core_ui_2',
  'zuvo_core_ui_3',
  'driver_core',
  'driver_package',
  'zuvo_promotion',
  'driver_channel',
  'payment_driver',
  'lending',
  'zuvo_extra',
];

// Imports are relative, so a package is named by the first folder after the climb out.
const packagePath = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;
// '.', '..', '../..', './index', '../index' and '../../<own package>' all land on the own index.ts.
const ownIndexPath = (pkg) => `^\\.{1,2}(/\\.\\.)*/?$|^(\\.{1,2}/)+index(\\.tsx?)?$|^(\\.\\./)+${pkg}(/index(\\.tsx?)?)?/?$`;
// esquery's regular expressions cannot hold a slash.
const selectorRegex = (regex) => regex.replaceAll('/', '\\x2F');

function layer(pkg, { mayImport, message, files = [`src/${pkg}/**`], extra = [] }) {
  const refused = PACKAGES.filter((name) => name !== pkg && !mayImport.includes(name));
  const ownIndex = `Inside ${pkg}, import the file that defines it, not the package's own index.ts (that is for other packages).`;
  const rules = [
    ...(refused.length > 0 ? [{ regex: packagePath(refused), message }] : []),
    { regex: ownIndexPath(pkg), message: ownIndex },
    ...extra,
  ];
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { patterns: rules.map((rule) => ({ ...rule, caseSensitive: true })) }],
      // The same rules for import(), which no-restricted-imports does not look at.
      'no-restricted-syntax': [
        'error',
        ...rules.map((rule) => ({ selector: `ImportExpression > Literal.source[value=/${selectorRegex(rule.regex)}/]`, message: rule.message })),
      ],
    },
  };
}

// A driver feature folder imports no other feature folder: what two features share lives in
// driver_package/core (views and dialogs in core/presentation/, records in core/model/, screens that
// one feature opens in another as lazy handles in core/config/, test helpers in core/testing/).
const FEATURES_DIR = 'src/driver_package/features';
// Read beside this file, so that lint run from another folder finds the same features.
const FEATURES_PATH = fileURLToPath(new URL(`./${FEATURES_DIR}`, import.meta.url));
const FEATURES = readdirSync(FEATURES_PATH, { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function depthsOf(dir, depth = 0, found = new Set()) {
  found.add(depth);
  for (const entry of readdirSync(dir, { withFileTypes: true })) if (entry.isDirectory()) depthsOf(`${dir}/${entry.name}`, depth + 1, found);
  return found;
}

// A relative path resolves from the file's folder, so the climb that leaves a feature folder
// depends on how deep the file sits: one block per feature and depth.
function featureLayers(driverPackage) {
  const message = (feature) =>
    `A feature folder (${feature}) imports no other feature folder: move what two features share to driver_package/core (a view or dialog to core/presentation/, a record to core/model/, a screen handle to core/config/, a test helper to core/testing/).`;
  return FEATURES.flatMap((feature) =>
    [...depthsOf(`${FEATURES_PATH}/${feature}`)].map((depth) => {
      const allowed = `${escape(feature)}(/|$)`;
      const climb = `(\\.\\./){${depth + 1}}`;
      return layer('driver_package', {
        ...driverPackage,
        files: [`${FEATURES_DIR}/${feature}/${'*/'.repeat(depth)}*`],
        extra: [
          { regex: `^${climb}(?!${allowed})[^./]`, message: message(feature) },
          { regex: `^${climb}\\.\\./features/(?!${allowed})`, message: message(feature) },
        ],
      });
    }),
  );
}

const DRIVER_PACKAGE = {
  mayImport: ['platform', 'zuvo_client', 'primitive_type_parser', 'screen_observer', 'base', 'zuvo_core_ui', 'zuvo_core_ui_2', 'zuvo_core_ui_3', 'driver_core'],
  message:
    'Driver features may import driver_core, the design system, base and what lies below, never the app shell (driver_channel) or the copies it writes (payment_driver, lending): the app shell hands features what they need.',
};

// Links go through the host: the module's page never opens a window or navigates itself.
const isLocation = (node) =>
  (node?.type === 'Identifier' && node.name === 'location') ||
  (node?.type === 'MemberExpression' && !node.computed && node.property.name === 'location');
const isWindow = (node) => node?.type === 'Identifier' && ['window', 'globalThis', 'self', 'top', 'parent'].includes(node.name);
const propertyName = (node) => (node.computed ? (node.property.type === 'Literal' ? node.property.value : undefined) : node.property.name);
const LINK_MESSAGE = 'Links never navigate the module page: open them through the host with openServerLink / openHostLink (base).';
const pageNavigation = {
  meta: { type: 'problem', schema: [], messages: { navigate: LINK_MESSAGE } },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'navigate' });
    return {
      MemberExpression(node) {
        const name = propertyName(node);
        if (name === 'open' && isWindow(node.object)) report(node);
        if ((name === 'assign' || name === 'replace') && isLocation(node.object)) report(node);
      },
      // A bare open() is the window's unless a local of that name is in scope.
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'open') return;
        for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
          const found = scope.set.get('open');
          if (found && found.defs.length > 0) return;
        }
        report(node);
      },
      AssignmentExpression(node) {
        const left = node.left;
        if (isLocation(left)) report(node);
        else if (left.type === 'MemberExpression' && isLocation(left.object) && ['href', 'pathname', 'search', 'hash', 'host', 'hostname', 'protocol', 'port'].includes(propertyName(left))) report(node);
      },
    };
  },
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'scripts/lint/fixtures'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // A holder builds each stream it exposes once (scripts/lint/stream_getter_rule.mjs).
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { streams: { rules: { 'no-stream-getter': streamGetterRule } } },
    rules: { 'streams/no-stream-getter': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  // A walk opens the module through the one helper and its one limit, never with a wait of its own.
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='getByTestId'][arguments.0.value='module-root']",
          message: "Open the module with openModule(page, url) from e2e/support/dev_host.ts: it goes to the dev host and waits for the module with the suite's one limit.",
        },
        {
          // A time read, then a stop a margin past it: a loaded machine can spend the margin in between.
          // Only a fixed date (`new Date(…)`) is stopped at directly.
          selector: "CallExpression[callee.object.property.name='clock'][callee.property.name='pauseAt'][arguments.0.type!='NewExpression']",
          message: 'Stop the clock with pauseClock(page, { ahead }) from e2e/support/page_clock.ts: it reads the time and stops past it however long that takes.',
        },
        {
          // A further page comes through openPage, so its actions too wait out a settling route.
          selector: "CallExpression[callee.property.name='newPage']",
          message: 'Open a further page with openPage(context) from e2e/support/walk_session.ts: its actions wait while a route settles, as the walk\'s own page does.',
        },
        {
          selector: "ImportDeclaration[source.value='@playwright/test'][importKind!='type'] > ImportSpecifier[importKind!='type'][imported.name='test']",
          message: "Take test from e2e/support/walk_session.ts: its page's actions wait while a route settles (and it gives each walk its own session).",
        },
        {
          // Code the page runs (inside evaluate) may wait on promises together.
          selector: "CallExpression[callee.object.name='Promise'][callee.property.name=/^(all|allSettled|any|race)$/]:not(CallExpression[callee.property.name=/^evaluate/] *)",
          message: "Call a page's locators one after another: Playwright can stall locator calls made together while it waits out a settling route (actAfterSettling).",
        },
        {
          // The route on top: one locator, so a change to how the navigator marks its layers lands once.
          selector: "Literal[value=/^\\[data-route-layer\\]/]",
          message: 'Find the route on top with topRoute(frame) from e2e/support/dev_host.ts.',
        },
        {
          selector: "CallExpression[callee.property.name='toPass']",
          message: 'A walk does not repeat steps until they pass: wait for the state that makes the step work (a quick run over: quickRunOver or afterQuickRun from e2e/support/page_clock.ts).',
        },
      ],
    },
  },
  // A walk reads the sample gateway's records through e2e/support/gateway_records.ts, by what they
  // carry, never by their position (scripts/lint/gateway_records_rule.mjs).
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/gateway_records.ts'],
    plugins: { 'gateway-records': { rules: { 'by-content': gatewayRecordsRule } } },
    rules: { 'gateway-records/by-content': 'error' },
  },
  // Code behind import() loads through base's one loader (scripts/lint/late_code_rule.mjs); the
  // loader's own retry under a new address is the one import() of its own.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/base/ui/fetch_code_again.ts'],
    plugins: { 'late-code': { rules: { 'through-loader': lateCodeRule } } },
    rules: { 'late-code/through-loader': ['error', { loaders: ['lateCode', 'lazyView'] }] },
  },
  // A host call that asks the host to act goes through base's guard (scripts/lint/host_action_rule.mjs);
  // the platform below base sends only its own named calls and cannot import the guard.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/base/ui/host_action_guard.ts'],
    plugins: { 'host-calls': { rules: { 'through-guard': hostActionRule } } },
    rules: { 'host-calls/through-guard': 'error' },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'host-calls/through-guard': ['error', { allowRunTimeNames: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    plugins: { links: { rules: { 'no-page-navigation': pageNavigation } } },
    rules: { 'links/no-page-navigation': 'error' },
  },
  // A console line says fixed text or what the log policy masked (scripts/lint/log_line_rule.mjs).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      'src/platform/**',
      'src/zuvo_client/**',
      'src/primitive_type_parser/**',
      'src/screen_observer/**',
      ...LOGGER_FILES,
    ],
    plugins: { 'log-lines': { rules: { 'through-mask': logLineRule, 'through-queue': queuedLineRule } } },
    rules: { 'log-lines/through-mask': 'error', 'log-lines/through-queue': 'error' },
  },
  // The "cannot connect" words are said only where a reply is first asked for (scripts/lint/no_reply_words_rule.mjs).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      'src/driver_package/core/network/no_reply_message.ts',
      'src/driver_package/core/network/reply_status.ts',
      // A screen's code that did not come: no reply, by nature.
      'src/driver_package/core/config/driver_screen_look.tsx',
    ],
    plugins: { 'no-reply-words': { rules: { 'through-rule': noReplyWordsRule } } },
    rules: { 'no-reply-words/through-rule': 'error' },
  },
  // Shown texts come from the locale tables and the failure-text rule only (scripts/lint/shown_text_rule.mjs).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      'src/**/*locale*.ts',
      'src/**/*_texts.ts',
      'src/**/language/**',
      'src/base/ui/shown_text.ts',
      'src/base/request/ui/failure_text.ts',
      'src/base/request/ui/failure_kind.ts',
    ],
    plugins: { 'shown-text': { rules: { 'made-by-locale-or-rule': shownTextRule } } },
    rules: { 'shown-text/made-by-locale-or-rule': 'error' },
  },
  layer('platform', {
    mayImport: [],
    message: 'platform is the bottom layer and imports no other src package: take what it needs from above as a parameter, a callback or a registration.',
  }),
  layer('zuvo_client', {
    mayImport: [],
    message: 'zuvo_client only records which host is served and imports no other src package.',
  }),
  layer('primitive_type_parser', {
    mayImport: ['platform'],
    message: 'primitive_type_parser may import platform only.',
  }),
  layer('screen_observer', {
    mayImport: ['platform'],
    message: 'screen_observer may import platform only.',
  }),
  layer('base', {
    mayImport: ['platform', 'zuvo_client', 'primitive_type_parser', 'screen_observer'],
    message:
      'base (the foundation) may import platform, zuvo_client, primitive_type_parser and screen_observer only, never a design-system generation or a driver_* package. ' +
      "For the design system's snack bar or dialog call foundationFeedback() (the app shell registers it); a view that draws with a generation's components belongs in that generation or above.",
  }),
  layer('zuvo_core_ui', {
    mayImport: ['platform', 'zuvo_client', 'primitive_type_parser', 'screen_observer', 'base'],
    message:
      'The first generation (zuvo_core_ui) may import base and what lies below it, never zuvo_core_ui_2, zuvo_core_ui_3 or a driver_* package. Code that spans the generations goes in zuvo_core_ui_3 (as initZuvoScales does).',
  }),
  layer('zuvo_core_ui_2', {
    mayImport: ['platform', 'zuvo_client', 'primitive_type_parser', 'screen_observer', 'base', 'zuvo_core_ui'],
    message:
      'The second generation (zuvo_core_ui_2) may import zuvo_core_ui, base and what lies below, never zuvo_core_ui_3 or a driver_* package. Code that spans the generations goes in zuvo_core_ui_3.',
  }),
  layer('zuvo_core_ui_3', {
    mayImport: ['platform', 'zuvo_client', 'primitive_type_parser', 'screen_observer', 'base', 'zuvo_core_ui', 'zuvo_core_ui_2'],
    message:
      "The third generation (zuvo_core_ui_3) may import the earlier generations, base and what lies below, never a driver_* package: take the driver's values through props or base's interfaces (a TabRowController, base's TabController).",
  }),
  layer('driver_core', {
    mayImport: ['platform', 'zuvo_client', 'primitive_type_parser', 'screen_observer', 'base', 'zuvo_core_ui', 'zuvo_core_ui_2', 'zuvo_core_ui_3'],
    message:
      'driver_core may import the design system, base and what lies below, never driver_package or driver_channel: a feature hands its values in (a closing result is any { resultCode, data }).',
  }),
  layer('driver_package', DRIVER_PACKAGE),
  ...featureLayers(DRIVER_PACKAGE),
  layer('zuvo_promotion', {
    mayImport: ['platform', 'zuvo_client', 'primitive_type_parser', 'screen_observer', 'base', 'zuvo_core_ui', 'zuvo_core_ui_2', 'zuvo_core_ui_3'],
    message:
      'zuvo_promotion (a shared feature module) may import the design system, base and what lies below, never driver_core, driver_package or driver_channel: the app shell registers its Manager, and other modules open its screens by route.',
  }),
  layer('driver_channel', {
    mayImport: PACKAGES,
    message: 'driver_channel is the app shell and may import every package.',
  }),
  layer('payment_driver', {
    mayImport: ['platform', 'zuvo_client', 'primitive_type_parser', 'screen_observer', 'base', 'zuvo_core_ui'],
    message: 'payment_driver (the driver payment module, which the app shell writes and installs) may import the first design-system generation, base and what lies below, never a driver_* package.',
  }),
  layer('lending', {
    mayImport: ['platform', 'zuvo_client', 'primitive_type_parser', 'screen_observer', 'base', 'zuvo_core_ui', 'zuvo_core_ui_2', 'zuvo_core_ui_3', 'driver_core'],
    message:
      'lending (a feature module) may import driver_core, the design system, base and what lies below, never driver_package or driver_channel: the app shell registers its Manager and writes its user copy.',
  }),
  layer('zuvo_extra', {
    mayImport: ['platform', 'zuvo_client', 'primitive_type_parser', 'screen_observer', 'base', 'zuvo_core_ui', 'zuvo_core_ui_2', 'zuvo_core_ui_3', 'driver_core'],
    message:
      'zuvo_extra (a feature module) may import driver_core, the design system, base and what lies below, never driver_package, driver_channel or payment_driver: the app shell registers its Manager and installs the driver payment.',
  }),
);
