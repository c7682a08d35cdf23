import { describe, expect, it } from 'vitest';
import { webSiteAddress, webSiteLinkText } from './web-site';

describe('web site link', () => {
  it.each([
    ['https://www.tarnwell.example/', 'www.tarnwell.example'],
    ['https://tarnwell.example/', 'www.tarnwell.example'],
    ['https://tarnwell.example:8443/site/', 'www.tarnwell.example'],
    ['https://WWW.tarnwell.example/', 'www.tarnwell.example'],
  ])('%s shows as %s', (base, text) => {
    expect(webSiteLinkText(base)).toBe(text);
  });

  it('a relative setting opens below the app’s own address', () => {
    expect(webSiteAddress('/')).toBe(new URL('/', document.baseURI).href);
    expect(webSiteAddress('https://www.tarnwell.example/')).toBe('https://www.tarnwell.example/');
  });
});
