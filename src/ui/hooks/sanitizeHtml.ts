import DOMPurify from 'dompurify'

/** The markup the app shows: paragraphs, bold, lists, divisions, line breaks and links. */
export const allowedHtmlTags: readonly string[] = ['p', 'b', 'ul', 'li', 'div', 'br', 'a']

/**
 * Reduces HTML to the app's markup: other elements are dropped (their words kept, except for
 * scripts and styles), every attribute but a link's address is removed, and a link keeps its address
 * only when it is a web, mail or phone address.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...allowedHtmlTags],
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
    KEEP_CONTENT: true,
  })
}

/**
 * Reduces HTML to inline text: bold and line breaks only, no attribute. For texts shown inside a
 * control (a card that is itself the tap target holds no link or image of its own).
 */
export function sanitizeInlineHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: ['b', 'br'],
    ALLOWED_ATTR: [],
    KEEP_CONTENT: true,
  })
}

/** The words of an HTML text without its markup, for labels. */
export function plainTextOf(html: string): string {
  const document = new DOMParser().parseFromString(sanitizeInlineHtml(html), 'text/html')
  return (document.body.textContent ?? '').replace(/\s+/g, ' ').trim()
}
