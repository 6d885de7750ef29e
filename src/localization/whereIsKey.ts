import type { MobileCatalog } from './catalog';
import type { CatalogTableName } from './catalogFormats';
import { type MobileLocale, SUPPORTED_LOCALES } from './locales';

// Where a key's text comes from: for each locale, the block whose text shows and the ones it lays over.

/** A block that holds the key; `text` is undefined where the block lists the key without a text. */
export interface KeyDefinition {
  table: CatalogTableName;
  block: string;
  text: string | undefined;
}

export interface KeyPlacement {
  locale: MobileLocale;
  /** The definition whose text shows; undefined when the key shows no text of any block. */
  winner: KeyDefinition | undefined;
  /** Every other definition of the key in the locale's merge, in merge order. */
  shadowed: readonly KeyDefinition[];
}

export function whereIsKey(
  catalog: MobileCatalog,
  key: string,
  locales: readonly MobileLocale[] = SUPPORTED_LOCALES,
): KeyPlacement[] {
  const definitionsIn = (locale: MobileLocale): KeyDefinition[] =>
    catalog
      .layers(locale)
      .filter((layer) => layer.texts.has(key))
      .map((layer) => ({ table: layer.table, block: layer.block, text: layer.texts.get(key) }));
  // A key the merge leaves without a text shows the English base text (the en block of the fallbacks), if any.
  const englishBase = definitionsIn('en').find(
    (definition) => definition.table === 'fallbacks' && typeof definition.text === 'string',
  );
  return locales.map((locale) => {
    const definitions = definitionsIn(locale);
    const last = definitions.at(-1);
    const winner = last && typeof last.text === 'string' ? last : last ? englishBase : undefined;
    const isWinner = (definition: KeyDefinition) =>
      winner !== undefined && definition.table === winner.table && definition.block === winner.block;
    return { locale, winner, shadowed: definitions.filter((definition) => !isWinner(definition)) };
  });
}

/** The placements as lines: a locale's winning block and text, then each block it shadows, indented. */
export function keyPlacementLines(placements: readonly KeyPlacement[]): string[] {
  const describe = ({ table, block, text }: KeyDefinition) =>
    `${table}[${block}] ${text === undefined ? '(no text)' : JSON.stringify(text)}`;
  const lines: string[] = [];
  for (const { locale, winner, shadowed } of placements) {
    lines.push(`${locale.padEnd(6)} ${winner ? describe(winner) : '(not found)'}`);
    for (const definition of shadowed) lines.push(`         shadows ${describe(definition)}`);
  }
  return lines;
}
