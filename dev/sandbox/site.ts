/**
 * The web site the app opens in its web view (the setting ZB_URL, with the
 * help centre under /help/), served on an origin of its own so the web view
 * never loads the app itself. Each page is a small static document; the sale
 * pages post their title to the app as the real ones do.
 */
import express, { type Express } from 'express';

import { escapeMarkup } from './jsonapi';

function page(title: string, body: string, script = ''): string {
  const heading = escapeMarkup(title);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px 16px;color:#262626;line-height:1.5}h1{font-size:22px}</style>
</head>
<body>
<h1 data-testid="site_page_title">${heading}</h1>
${body}
${script === '' ? '' : `<script>${script}</script>`}
</body>
</html>`;
}

const paragraph = (text: string) => `<p>${escapeMarkup(text)}</p>`;

/** A sale page tells the app its title, so the floating header can show it. */
function saleTitleScript(title: string): string {
  const message = JSON.stringify({ type: 'pageTitle', data: title });
  return `(window.ReactNativeWebView || window.parent).postMessage(${JSON.stringify(message)}, '*');`;
}

function saleName(key: string): string {
  const name = key.replace(/[-_]+/g, ' ').trim();
  return name === '' ? 'Sale' : `${name.charAt(0).toUpperCase()}${name.slice(1)} sale`;
}

export function createSiteApp(): Express {
  const site = express();
  const send = (res: express.Response, html: string) => res.type('html').send(html);

  site.get('/terms-conditions-app', (_req, res) =>
    send(
      res,
      page(
        'Terms & Conditions',
        paragraph('These terms govern the use of the sandbox cashback service.') +
          paragraph('Cashback is credited once the retailer confirms the order.'),
      ),
    ),
  );
  site.get('/privacy-policy-app', (_req, res) =>
    send(
      res,
      page(
        'Privacy Policy',
        paragraph('The sandbox keeps its data in memory and forgets it on every reset.'),
      ),
    ),
  );
  site.get('/account-delete-terms', (_req, res) =>
    send(
      res,
      page(
        'Before you delete your account',
        paragraph('Your pending and confirmed cashback and rewards are lost.') +
          paragraph('Your referral earnings and referral network are removed.') +
          paragraph('A deleted account cannot be restored.'),
      ),
    ),
  );
  site.get(/^\/help(\/.*)?$/, (_req, res) =>
    send(res, page('Get Help', paragraph('Answers to common questions about cashback.'))),
  );
  site.get(/^\/(?:dynamic)?page\/sale-([^/]*)/, (req, res) => {
    const title = saleName(String((req.params as Record<string, string>)[0] ?? ''));
    send(res, page(title, paragraph('Extra cashback on selected stores.'), saleTitleScript(title)));
  });
  site.get(/^\/blog(\/.*)?$/, (req, res) => {
    const slug = req.path.replace(/^\/blog\/?/, '');
    send(res, page('ZB Blog', paragraph(slug === '' ? 'Latest posts.' : `Post: ${slug}`)));
  });
  site.use((_req, res) => {
    res.status(404);
    send(res, page('Page not found', paragraph('This page is not on the sandbox site.')));
  });
  return site;
}
