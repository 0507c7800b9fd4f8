import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

// A classic or module script written into the page itself, without a source address.
const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The hash source of an inline script's text, as a browser computes it. */
export function scriptHashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The module page's policy: scripts only from its own origin and the inline scripts the page
 * carries (by their hashes), no plugins, no <base>, no form submission anywhere.
 */
export function contentSecurityPolicyOf(html: string): string {
  const hashes = [...new Set([...html.matchAll(INLINE_SCRIPT)].map((match) => scriptHashSource(match[1] ?? '')))];
  return [`script-src 'self'${hashes.map((hash) => ` ${hash}`).join('')}`, "object-src 'none'", "base-uri 'none'", "form-action 'none'"].join('; ');
}

/** The page with its policy right after its character set (or first in its head), ahead of every script. */
export function withContentSecurityPolicy(html: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicyOf(html)}" />`;
  const anchor = /<meta\s+charset[^>]*>/i.test(html) ? /<meta\s+charset[^>]*>/i : /<head(\s[^>]*)?>/i;
  return html.replace(anchor, (before) => `${before}\n    ${meta}`);
}

/**
 * Writes the module page's Content-Security-Policy into its HTML, in the build and on the dev
 * server alike, after every other plugin has added its scripts. What a meta cannot carry
 * (frame-ancestors) is the host web view's to send.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: 'zuvo-content-security-policy',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // Only the module's own page; the gallery, the dev host and the benchmark pages keep none.
        if (context.path !== '/index.html') return undefined;
        return withContentSecurityPolicy(html);
      },
    },
  };
}
