import { isWebPageAddress } from '../../api/native/platform'

export interface SocialLink {
  /** The network's key, also the button's accessible label. */
  key: string
  url: string
}

/** The group's social pages in the order given; an address that is no web page gets no button. */
export function socialLinksOf(links: Readonly<Record<string, string>>): SocialLink[] {
  return Object.entries(links)
    .filter(([, url]) => isWebPageAddress(url))
    .map(([key, url]) => ({ key, url }))
}
