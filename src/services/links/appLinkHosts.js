// The https hosts whose links open the app (Android App Links, iOS associated domains), from the
// build settings that also list the link origins the app answers. Plain JavaScript with no
// imports, so that the app configuration can load it at build time.

/**
 * The host of a setting given as an address ("https://zelvo.com/") or a bare host
 * ("zelvo.app.link"), lower-case and without a port; "" for an empty setting.
 * @param {string | undefined} value
 * @returns {string}
 */
export function hostOf(value) {
  const text = (value ?? '').trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const host = text.split(/[/?#]/)[0].replace(/^[^@]*@/, '');
  return host.replace(/:\d*$/, '').toLowerCase();
}

/**
 * The paths on the web origin that the app answers: invitations ("/?invitationId=…") and the
 * screen map's "app/…" and "sarn/…" links. Every other page of the web site (the terms and
 * privacy pages the app opens in the browser, say) stays in the browser.
 */
export const WEB_LINK_PATHS = /** @type {const} */ ({
  exact: ['/'],
  prefixes: ['/app/', '/sarn/'],
});

/**
 * @typedef {{ host: string, web: boolean }} AppLinkHost
 * `web`: a host of the product's web site, where the app answers only `WEB_LINK_PATHS`; on the
 * other hosts (Branch's and the dynamic links') every path is a link of the app.
 */

/**
 * Every https host the app answers, once each, in the order of the link origins: Branch's test
 * and live hosts, the dynamic links' development and live hosts and the domain links are built
 * on, the web origin without and with "www.", and Branch's alternate host. A setting left empty
 * adds nothing.
 * @param {Readonly<Record<string, string | undefined>>} settings
 * @returns {AppLinkHost[]}
 */
export function appLinkHosts(settings) {
  const given = hostOf(settings.WEB_ORIGIN);
  const web = given.startsWith('www.') ? given.slice(4) : given;
  const twin = web === '' ? '' : `www.${web}`;
  const entries = [
    { host: hostOf(settings.BRANCH_TEST_LINK_HOST), web: false },
    { host: hostOf(settings.BRANCH_LIVE_LINK_HOST), web: false },
    { host: hostOf(settings.DYNAMIC_LINK_DEV_HOST), web: false },
    { host: hostOf(settings.DYNAMIC_LINK_LIVE_HOST), web: false },
    { host: hostOf(settings.FIREBASE_DYNAMIC_LINK_DOMAIN), web: false },
    { host: web, web: true },
    { host: twin, web: true },
    { host: hostOf(settings.BRANCH_ALTERNATE_LINK_HOST), web: false },
  ];
  const seen = new Set();
  return entries.filter(({ host }) => {
    if (host === '' || seen.has(host)) return false;
    seen.add(host);
    return true;
  });
}
