/*
 * Checks which catalogue block supplies a key's text in each locale, which blocks it shadows, and
 * how that is printed. A small catalogue built from hand-written tables goes through the real
 * merge, so the expected order is the merge's own.
 */
import { describe, expect, it } from 'vitest';
import { catalogTables } from '../testing/catalogTables';
import { createMobileCatalog } from './catalog';
import { keyPlacementLines, whereIsKey } from './whereIsKey';

describe('whereIsKey', () => {
  // x.title has competing blocks in fr and vi, while x.lost has a financial row with English text
  // only.
  const catalog = createMobileCatalog(
    catalogTables({
      fallbacks: { en: { 'x.title': 'Title', 'x.lost': 'Lost base' } },
      adminTexts: { fr: { 'x.title': 'Titre (admin)' } },
      financialTexts: { 'x.lost': { en: 'Lost' } },
      localePacks: [{}, { vi: { 'x.title': 'Tiêu đề' } }],
    }),
  );

  // English has a single definition, so nothing is shadowed; fr and vi each lay one block over the
  // English fallback.
  it('names the winning block and the ones it shadows, in merge order', () => {
    const [en, fr, vi] = whereIsKey(catalog, 'x.title', ['en', 'fr', 'vi']);
    expect(en).toEqual({ locale: 'en', winner: { table: 'fallbacks', block: 'en', text: 'Title' }, shadowed: [] });
    expect(fr.winner).toEqual({ table: 'adminTexts', block: 'fr', text: 'Titre (admin)' });
    expect(fr.shadowed).toEqual([{ table: 'fallbacks', block: 'en', text: 'Title' }]);
    expect(vi.winner).toEqual({ table: 'viPack', block: 'vi', text: 'Tiêu đề' });
    expect(vi.shadowed).toEqual([{ table: 'fallbacks', block: 'en', text: 'Title' }]);
  });

  it('shows the English base where the last block lists the key without a text', () => {
    // The financial row has no km text, so its km block empties the key and the lookup falls back.
    const [km] = whereIsKey(catalog, 'x.lost', ['km']);
    // The winner is the fallbacks text "Lost base", not the nearer financial "Lost": once the last
    // block has no text, only the English fallback counts.
    expect(km.winner).toEqual({ table: 'fallbacks', block: 'en', text: 'Lost base' });
    expect(km.shadowed).toEqual([
      { table: 'financialTexts', block: 'en', text: 'Lost' },
      { table: 'financialTexts', block: 'km', text: undefined },
    ]);
  });

  // The locale is padded to six characters plus a space, so "fr" is followed by five spaces.
  it('finds nothing for an unknown key and prints one line per locale and definition', () => {
    expect(whereIsKey(catalog, 'x.none', ['en'])).toEqual([{ locale: 'en', winner: undefined, shadowed: [] }]);
    expect(keyPlacementLines(whereIsKey(catalog, 'x.title', ['fr']))).toEqual([
      'fr     adminTexts[fr] "Titre (admin)"',
      '         shadows fallbacks[en] "Title"',
    ]);
  });
});
