/** The web site's root address, resolved against the app's own address when relative. */
export function webSiteAddress(baseUrl: string): string {
  try {
    return new URL(baseUrl, document.baseURI).href;
  } catch {
    return baseUrl;
  }
}

/** The web site's host, with its port if it names one. */
export function webSiteHost(baseUrl: string): string {
  try {
    return new URL(baseUrl, document.baseURI).host;
  } catch {
    return baseUrl;
  }
}

/** The link text of the web site: its host name with a leading "www" label, no scheme or path. */
export function webSiteLinkText(baseUrl: string): string {
  let host: string;
  try {
    host = new URL(baseUrl, document.baseURI).hostname;
  } catch {
    host = baseUrl;
  }
  return /^www\./i.test(host) ? host : 'www.' + host;
}
