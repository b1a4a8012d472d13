/** A translation key given to a component as an accessible label or text. */
export type TranslationKey = string
