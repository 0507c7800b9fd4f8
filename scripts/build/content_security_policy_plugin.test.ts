/*
 * Checks the page policy at three depths: the policy string computed from HTML, the meta placed
 * into page text, and the file a real Vite build writes to disk. Expected hashes come from the
 * same `scriptHashSource` the plugin uses, so the tests pin which scripts are hashed and in what
 * order, not the digest itself. `page` supplies the HTML for the string tests and for the build's
 * temporary root alike.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it, onTestFinished } from 'vitest';
import { earlyHostChannelPlugin } from './early_host_channel_plugin.ts';
import { earlyHostScript } from '../../src/platform/early_host_script.ts';
import { hostBridgeSettings } from '../../src/platform/host_bridge_settings.ts';
import { contentSecurityPolicyOf, contentSecurityPolicyPlugin, scriptHashSource, withContentSecurityPolicy } from './content_security_policy_plugin.ts';

/**
 * The default body's script has a `src`, so it adds no hash: a page with an empty `head` yields
 * `script-src 'self'` alone.
 */
const page = (head: string, body = '<script type="module" src="/src/driver_channel/main.tsx"></script>') =>
  `<!doctype html>\n<html lang="vi">\n  <head>\n    <meta charset="UTF-8" />${head}\n  </head>\n  <body>${body}</body>\n</html>\n`;

describe('the module page policy', () => {
  it('allows scripts from the own origin and the early host channel by its hash, and no forms, plugins or base', () => {
    const early = earlyHostScript(hostBridgeSettings.receiveFunction);
    const policy = contentSecurityPolicyOf(page(`<script>${early}</script>`));
    expect(policy).toBe(`script-src 'self' ${scriptHashSource(early)}; object-src 'none'; base-uri 'none'; form-action 'none'`);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  });

  it('hashes each inline script once, classic or module, and never one with a source', () => {
    // Four scripts give two hashes: the second `a()` collapses into the first, in order of first
    // appearance, and `/y.js` is skipped for its `src`.
    const policy = contentSecurityPolicyOf(page('<script>a()</script><script type="module">import "/x"</script><script>a()</script><script src="/y.js"></script>'));
    expect(policy.split(';')[0]).toBe(`script-src 'self' ${scriptHashSource('a()')} ${scriptHashSource('import "/x"')}`);
  });

  it('puts the meta after the character set, ahead of every script, and changes nothing else', () => {
    const html = page('<script>a()</script>');
    const written = withContentSecurityPolicy(html);
    const meta = written.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(written.indexOf('<meta charset'));
    expect(meta).toBeLessThan(written.indexOf('<script'));
    // Taking out the meta together with the line break and four spaces put before it must give
    // back the input exactly.
    expect(written.replace(/\n {4}<meta http-equiv="Content-Security-Policy"[^>]*>/, '')).toBe(html);
  });

  it('the module page has a head to carry it', () => {
    // The path is relative to the working directory, so the suite has to run from the folder that
    // holds `index.html`. With nothing between `'self'` and the semicolon, this also pins that the
    // source page carries no inline script.
    expect(withContentSecurityPolicy(readFileSync('index.html', 'utf8'))).toContain('<meta http-equiv="Content-Security-Policy" content="script-src \'self\'; object-src');
  });

  it('the build writes it into the page, with the hash of the early host channel the build put there', async () => {
    const root = mkdtempSync(join(tmpdir(), 'page-policy-'));
    // Registered before the build starts, so the folder goes even when the build or an expectation
    // fails.
    onTestFinished(() => rmSync(root, { recursive: true, force: true }));
    writeFileSync(join(root, 'index.html'), page(''));
    writeFileSync(join(root, 'main.js'), 'document.title = "x";\n');
    writeFileSync(join(root, 'other.html'), page('', '<script type="module" src="/main.js"></script>'));
    // The alias points the script address that `page` writes by default at the stub `main.js`, and
    // `configFile: false` keeps a project configuration from adding plugins of its own.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [earlyHostChannelPlugin(), contentSecurityPolicyPlugin()],
      resolve: { alias: { '/src/driver_channel/main.tsx': join(root, 'main.js') } },
      build: { outDir: join(root, 'dist'), rollupOptions: { input: { module: join(root, 'index.html'), other: join(root, 'other.html') } } },
    });
    const built = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(built)?.[1];
    expect(policy).toBe(`script-src 'self' ${scriptHashSource(earlyHostScript(hostBridgeSettings.receiveFunction))}; object-src 'none'; base-uri 'none'; form-action 'none'`);
    expect(built.indexOf('Content-Security-Policy')).toBeLessThan(built.indexOf('<script'));
    // Both pages pass through the same plugins; this one is left alone because its path is not
    // `/index.html`.
    expect(readFileSync(join(root, 'dist', 'other.html'), 'utf8')).not.toContain('Content-Security-Policy');
  });
});
