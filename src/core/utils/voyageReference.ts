/** A voyage reference: exactly nine upper-case letters or digits. */
export const voyageReferencePattern = /^[A-Z0-9]{9}$/
