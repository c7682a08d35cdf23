import { CATEGORIES, referralLink } from './referral-link';

describe('referralLink', () => {
  const site = 'https://www.tarnwell.example/';

  it.each([
    ['Personal', 'immigration', 'refer/referImmigration/57/Personal/Immigration'],
    ['Corporate', 'study', 'refer/referStudy/57/Corporate/Study'],
    ['Luxury', 'medical', 'refer/referImmigration/57/Luxury/Medical'],
    ['Personal', 'tour', 'refer/referImmigration/57/Personal/Tour'],
    ['Luxury', 'study', 'refer/referStudy/57/Luxury/Study'],
  ] as const)('%s and %s', (category, pack, path) => {
    expect(referralLink(site, '57', category, pack)).toBe(site + path);
  });

  it('puts the value, not the label, of "Luxury Travels" into the link', () => {
    const luxury = CATEGORIES.find((c) => c.label === 'Luxury Travels')!;
    expect(referralLink(site, '57', luxury.value, 'tour')).toBe(
      `${site}refer/referImmigration/57/Luxury/Tour`,
    );
  });

  it('leaves the id as it stands, nothing encoded', () => {
    expect(referralLink('/', 'a b', 'Personal', 'immigration')).toBe(
      '/refer/referImmigration/a b/Personal/Immigration',
    );
  });
});
