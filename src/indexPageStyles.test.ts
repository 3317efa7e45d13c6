/*
 * Checks the two page transforms of the Vite config on a small built page: one puts the splash
 * rules inline and allows them by hash, the other makes the splash load ahead of the scripts and
 * the entry stylesheet. The results are read back with regular expressions, and the last test
 * chains both transforms.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { withBootStyleInline, withSplashFirst } from '../vite.config';

const PAGE = `<html><head>
<meta http-equiv="Content-Security-Policy" content="default-src 'self'; style-src 'self'; img-src 'self'" />
<link rel="stylesheet" href="/boot.css" />
<link rel="stylesheet" crossorigin href="/static/index-1.css">
<script type="module" crossorigin src="/static/index-1.js"></script>
</head><body><div id="root"><div class="boot-splash"><img src="/logo.png" fetchpriority="high" /></div></div>
<link rel="modulepreload" crossorigin href="/static/splash-1.js">
</body></html>`;

/** The hashes the page's policy allows for inline styles, as the browser reads them. */
const allowedStyleHashes = (html: string) =>
  [...(/style-src ([^;"]*)/.exec(html)?.[1] ?? '').matchAll(/'sha256-([^']+)'/g)].map((match) => match[1]);

/**
 * The lazy match ends at the first closing tag, and the text is kept untrimmed because the hash
 * covers every character, line breaks included.
 */
const inlineStyles = (html: string) =>
  [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]);

describe('the page drawn before any script', () => {
  it.each([
    ['plain rules', '.boot-splash { display: flex; }\n'],
    ['rules with a replacement pattern in them', ".a::after { content: '$&'; }"],
  ])('lets in its inline splash style by hash and nothing else inline (%s)', (_case, rules) => {
    const page = withBootStyleInline(PAGE, rules);
    expect(page).not.toContain('/boot.css');
    const styles = inlineStyles(page);
    // In a string replacement `$&` stands for the matched text, so rules inserted that way would
    // come out changed; exact equality catches it.
    expect(styles).toEqual([rules]);
    const browserHash = createHash('sha256')
      .update(styles[0] ?? '')
      .digest('base64');
    expect(allowedStyleHashes(page)).toEqual([browserHash]);
    expect(page).not.toContain("'unsafe-inline'");
  });

  // If the link no longer matches, there is nothing to replace, so the transform has to throw.
  it('refuses a page whose boot.css link changed, rather than leave the splash unstyled', () => {
    expect(() => withBootStyleInline(PAGE.replace('/boot.css', '/splash.css'), 'x{}')).toThrow(/boot\.css/);
  });

  it('fetches the scripts after the logo', () => {
    const page = withSplashFirst(PAGE);
    expect(page.match(/<script[^>]*>/g)).toEqual([
      '<script type="module" fetchpriority="low" crossorigin src="/static/index-1.js">',
    ]);
    expect(page.match(/<link rel="modulepreload"[^>]*>/g)).toEqual([
      '<link rel="modulepreload" fetchpriority="low" crossorigin href="/static/splash-1.js">',
    ]);
    expect(page).toContain('<img src="/logo.png" fetchpriority="high" />');
  });

  it('moves the entry stylesheet after the splash, once', () => {
    // Inlining first removes the boot.css link, which leaves the entry stylesheet as the page's
    // one stylesheet link. The rules "x{}" also keep the text "boot-splash" out of the inline
    // style, so the position check below finds the splash element.
    const page = withSplashFirst(withBootStyleInline(PAGE, 'x{}'));
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).not.toContain('rel="stylesheet"');
    expect(page.match(/index-1\.css/g)).toHaveLength(1);
    expect(page.indexOf('index-1.css')).toBeGreaterThan(page.indexOf('boot-splash'));
    expect(page).toMatch(/index-1\.css">\s*<\/body>/);
  });
});
