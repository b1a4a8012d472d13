type Text = string | null | undefined

/** Latin letters that carry no combining mark and so survive a canonical decomposition. */
const latinLetterBases: Readonly<Record<string, string>> = {
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  ß: 'ss',
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  þ: 'th',
  Þ: 'TH',
  ħ: 'h',
  Ħ: 'H',
  ı: 'i',
}

/** The text with its accented Latin letters replaced by their base letters. */
export function removeAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .replace(/[æÆœŒøØßłŁđĐðÐþÞħĦı]/g, (letter) => latinLetterBases[letter] ?? letter)
}

const apostrophes = /['\u2018\u2019\u02bc`]/g
const wordSeparators = /[^\p{L}\p{N}]+/u

/** The text in lower case, then each word with an upper-case first letter: SAINT-NAZAIRE gives Saint Nazaire. */
export function startCaseLabel(text: Text): string {
  if (!text) return ''
  return removeAccents(text.toLowerCase())
    .replace(apostrophes, '')
    .split(wordSeparators)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')
}

/**
 * A place as "City, XX", where XX comes from the country name or else from the place code; the
 * country name alone without a city; the city alone without either.
 */
export function formatPlaceLabel(city: Text, countryName?: Text, code?: Text): string {
  const abbreviation = (countryName || code || '').slice(0, 2).toUpperCase()
  if (!abbreviation) return startCaseLabel(city)
  if (city) return `${startCaseLabel(city)}, ${abbreviation}`
  return startCaseLabel(countryName)
}

/** "City, Country" when both are given, else "". */
export function formatCityCountry(city: Text, country: Text): string {
  if (!city || !country) return ''
  return `${startCaseLabel(city)}, ${country}`
}

/** The first part, the first two characters of the code and the third part, joined by ", ". */
export function joinPlaceParts(first: Text, code: Text, third?: Text): string {
  return [first, code?.slice(0, 2), third].filter((part) => !!part).join(', ')
}
