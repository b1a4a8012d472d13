import type { TranslationKey } from '../../../../core/i18n/translationKey'

export interface IdentityValues {
  firstName: string
  lastName: string
  jobTitle: string
}

export interface IdentityField {
  label: TranslationKey
  value: string
}

/** The identity an FMC quotation needs, in the order it is shown and named when missing. */
export function identityFields({ firstName, lastName, jobTitle }: IdentityValues): IdentityField[] {
  return [
    { label: 'COMMON_FIRSTNAME', value: firstName },
    { label: 'COMMON_LASTNAME', value: lastName },
    { label: 'COMMON_JOB_TITLE', value: jobTitle },
  ]
}

/** The translated labels of the empty fields, in field order, joined with ", ". */
export function missingFieldsText(
  fields: readonly IdentityField[],
  translate: (key: TranslationKey) => string,
): string {
  return fields
    .filter((field) => !field.value)
    .map((field) => translate(field.label))
    .join(', ')
}
