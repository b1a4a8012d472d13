import { Language } from './Language'
import { partialTable, type PartialTranslationTable, type TranslationTable } from './translationKey'
import cn from './translations/cn.json'
import en from './translations/en.json'
import es from './translations/es.json'
import fr from './translations/fr.json'
import pt from './translations/pt.json'

const englishTable: TranslationTable = en

/** The five translation tables under their language values, all at once (for checks and tools). */
export const translationTables: Readonly<Record<Language, PartialTranslationTable>> = {
  [Language.EN]: englishTable,
  [Language.CN]: partialTable(cn),
  [Language.ES]: partialTable(es),
  [Language.FR]: partialTable(fr),
  [Language.PT]: partialTable(pt),
}
