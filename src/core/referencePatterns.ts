/** Four letters then at least six digits: a container number. */
export const containerNumberPattern = /^[a-zA-Z]{4}[0-9]{6,}$/

/** Three letters then at least seven digits: a booking reference. */
export const bookingNumberPattern = /^[a-zA-Z]{3}[0-9]{7,}$/

/** At least nine letters or digits: a text worth searching. */
export const searchTextPattern = /^[a-zA-Z0-9]{9,}$/
