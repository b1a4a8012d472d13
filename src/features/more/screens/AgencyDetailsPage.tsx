/*
 * Shows the stored agency on a page with a map, and fetches nothing itself. The details come from
 * the agencies branch, where the finder hook put them before opening this page, and helpers turn
 * them into a street, an email and opening hours. The star and the share button go back through
 * the same hook. Without stored details the page shows an error in place of its content.
 */
import { Mail, Phone, SmartphoneDevice, User } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useBranch } from '../../../stores/branches'
import { Divider } from '../../../ui/components/Divider'
import { IconLabel } from '../../../ui/components/IconLabel'
import { AgencyCard } from '../../../ui/components/shipping/AgencyCard'
import { Text } from '../../../ui/components/Text'
import { MapPage, MapPageHeading, MapPageSection } from '../../../ui/layouts/MapPage'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { agencyEmailOf, agencyStreetOf, openingHourRows, rememberedCityOf } from '../agencies'
import { AgencyDetailsHeader } from '../components/AgencyDetailsHeader'
import { OpeningHoursList } from '../components/OpeningHoursList'
import { useAgencies } from '../hooks/useAgencies'

/**
 * Exported so that other code can refer to this page's map by the same id that is handed to the
 * layout.
 */
export const AGENCY_DETAILS_MAP_ID = 'agency-details-map'

/**
 * One agency: its place on a map (found by its zip code), address, phone, opening hours and
 * contacts, with its star and the share of its contact sheet. It shows what the opening screen
 * fetched and stored.
 */
const AgencyDetailsPage = observer(function AgencyDetailsPage() {
  // The hooks stand together above the early return below, since React needs them called in the
  // same order at each render, with or without details.
  const { t } = useTranslation()
  const { back } = useAppNavigation()
  const agencies = useBranch('agencies')
  const finder = useAgencies()
  // Read from the branch during render, inside the observer, so the page follows a change of the
  // stored details. Both this and the address may be undefined until the check below.
  const details = agencies.details
  const address = details?.address
  // Shared by the error page and the full page, so both keep the same test id, map id and
  // background. With no address at all, the map gets no props, which differs from an address whose
  // zip code is missing and is passed as an empty text.
  const page = {
    'data-testid': 'page-agency-details',
    mapId: AGENCY_DETAILS_MAP_ID,
    // Only the zip code is looked up; an address without one leaves the map area empty.
    mapProps: address ? { address: address.zipcode ?? '' } : undefined,
    contentBackground: 'neutral.200',
  }

  // Past this line the details are known to exist, so the code below reads their fields directly;
  // the address may still be missing and keeps its optional reads.
  if (!details) return <MapPage {...page} alwaysBottomLine error="ERROR_NO_RESULTS_FOUND" />

  // A missing id becomes an empty text, because the star, the favourite entry and the card all
  // take a string. The same value is used to look the favourite up and to store it, so the star
  // matches what a tap adds.
  const agencyId = details.agencyId ?? ''
  const street = agencyStreetOf(address)
  const email = agencyEmailOf(details)
  // Only the first facility's hours are shown. An agency without facilities gives an empty list,
  // so the heading stands with no rows under it. The translated word for closed is passed in
  // because the helper has no access to translations.
  const hours = openingHourRows(details.agencyFacilities[0]?.informations ?? [], t('COMMON_CLOSED'))
  // The line break between city and street appears only when both exist, so a missing one leaves
  // no blank line. For the favourite, `||` makes an empty city fall back to the remembered one as
  // well. A contact's email and numbers are each left out when empty, and their spoken labels name
  // the kind of value, which sighted users get from the icon.
  return (
    <MapPage {...page}>
      <AgencyDetailsHeader
        agencyCity={details.agencyCity}
        agencyAddress={street}
        agencyCountry={address?.country}
        agencyZipcode={address?.zipcode}
        isFavorite={finder.isFavorite(agencyId)}
        handleClickOnFavorite={() =>
          finder.addOrRemoveAgencyFavorite({
            code: agencyId,
            // With a city, a tap on the favourite opens the agency, not a country of its code.
            city: address?.city || rememberedCityOf(details),
            country: address?.country,
          })
        }
        handleClickExport={() => void finder.shareAgencyDetails()}
      />
      <Divider color="neutral.300" />
      <MapPageSection>
        <AgencyCard
          agencyId={agencyId}
          name={details.agencyLegalName}
          phone={details.phone}
          email={email}
          fax={details.fax}
          onClick={back}
        />
      </MapPageSection>
      <MapPageSection>
        <MapPageHeading>{t('COMMON_ADDRESS')}</MapPageHeading>
        <Text as="address" font="medium" color="primary.800" style={{ fontStyle: 'normal' }}>
          {details.agencyCity && <span>{details.agencyCity}</span>}
          {details.agencyCity && street && <br />}
          {street && <span>{street}</span>}
        </Text>
        <MapPageHeading>{t('COMMON_PHONE_NUMBER')}</MapPageHeading>
        <Text font="medium" color="primary.800">
          {details.phone}
        </Text>
      </MapPageSection>
      <Divider color="neutral.400" />
      <MapPageSection>
        <MapPageHeading>{t('COMMON_OPENING_HOURS')}</MapPageHeading>
        <OpeningHoursList openingHourData={hours} />
      </MapPageSection>
      <Divider color="neutral.400" />
      <MapPageSection>
        <MapPageHeading>{t('COMMON_CONTACTS')}</MapPageHeading>
        {details.contact.map((contact, index) => (
          // Two contacts may bear the same name.
          <Contact key={`agency-contact-${contact.name ?? ''}-${index}`}>
            <IconLabel icon={<User aria-hidden />} label={contact.name ?? ''} sizeStyle="title" />
            {contact.email && (
              <IconLabel
                icon={<Mail aria-hidden />}
                label={contact.email}
                aria-label={`${t('ACCESSIBILITY_EMAIL')}: ${contact.email}`}
              />
            )}
            {contact.telephone && (
              <IconLabel
                icon={<Phone aria-hidden />}
                label={contact.telephone}
                aria-label={`${t('ACCESSIBILITY_PHONE_NUMBER')}: ${contact.telephone}`}
              />
            )}
            {contact.mobilephone && (
              <IconLabel
                icon={<SmartphoneDevice aria-hidden />}
                label={contact.mobilephone}
                aria-label={`${t('ACCESSIBILITY_PHONE_NUMBER')}: ${contact.mobilephone}`}
              />
            )}
          </Contact>
        ))}
      </MapPageSection>
    </MapPage>
  )
})

export default AgencyDetailsPage

/**
 * Declared below the page that uses it, which works because the page's body runs only at render,
 * after the whole module has been evaluated.
 */
const Contact = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`
