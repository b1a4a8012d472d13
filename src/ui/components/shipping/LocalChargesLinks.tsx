/*
 * Turns up to two country names into a bulleted list of links to the carrier's local-charges
 * pages. The address and the visible text are derived separately from the same name, and presses
 * are caught once on the list by openHtmlLink.
 */
import { ArrowUpRight } from 'iconoir-react'
import styled from 'styled-components'
import { currentShippingCompany } from '../../../core/carriers'
import { carrierWebLinks } from '../../../core/config/buildSettings'
import { openHtmlLink } from './htmlLinks'

interface LocalChargesLinksProps {
  departureCountry?: string
  arrivalCountry?: string
}

/** The build carrier's local-charges page of a country: its name in lower case, blanks as "-". */
export function localChargesLink(
  country: string,
  base = carrierWebLinks[currentShippingCompany].localCharges,
) {
  // Trimming comes first so that outer blanks do not become dashes, and encoding last so that a
  // slash in the name cannot add a path segment: " South Korea  Rep " gives "south-korea-rep".
  return `${base}/${encodeURIComponent(country.trim().toLowerCase().replace(/\s+/g, '-'))}`
}

const capitalised = (text: string) => {
  // Only the very first letter is raised again: "SOUTH KOREA REP" reads "South korea rep".
  const lower = text.trim().toLowerCase()
  return lower.charAt(0).toUpperCase() + lower.slice(1)
}

/** Links to the local-charges pages of the departure and arrival countries. */
export function LocalChargesLinks({ departureCountry, arrivalCountry }: LocalChargesLinksProps) {
  // Missing and blank names are dropped. The same country on both ends stays twice, which is why
  // the keys below include the index.
  const countries = [departureCountry, arrivalCountry].filter((country): country is string =>
    Boolean(country?.trim()),
  )
  return (
    <List onClick={openHtmlLink}>
      {countries.map((country, index) => (
        <li key={`${country}-${index}`}>
          <Link href={localChargesLink(country)} target="_blank" rel="noopener noreferrer">
            {capitalised(country)}
            <ArrowUpRight width={16} height={16} aria-hidden />
          </Link>
        </li>
      ))}
    </List>
  )
}

const List = styled.ul`
  margin: 0;
  padding-left: ${({ theme }) => theme.spacing.large};
  li::marker {
    ${({ theme }) => theme.font.xSmall}
    color: ${({ theme }) => theme.color.neutral[500]};
  }
`

const Link = styled.a`
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  ${({ theme }) => theme.font.smallBold}
  color: ${({ theme }) => theme.color.primary[800]};
  text-decoration: underline;
  text-decoration-color: ${({ theme }) => theme.color.neutral[500]};
`
