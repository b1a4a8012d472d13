/*
 * Shows the terminal held in the terminalDetails store branch, or an error page when the branch
 * holds none. Helpers derive the position, address lines and phone from the stored values, and a
 * single set of map page props serves both outcomes. Whichever opens this screen must fill the
 * branch first. Both the error page's arrow and the close button at the bottom lead back through
 * the same navigation function.
 */
import { WarningCircle, XmarkCircle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useBranch } from '../../../stores/branches'
import { Button } from '../../../ui/components/Button'
import { Divider } from '../../../ui/components/Divider'
import { Text } from '../../../ui/components/Text'
import { useKeyOrText } from '../../../ui/layouts/keyOrText'
import { MapPage, MapPageHeading, MapPageSection } from '../../../ui/layouts/MapPage'
import { useAppNavigation } from '../../../ui/navigation/useAppNavigation'
import { colorToken } from '../../../ui/theme/resolveToken'
import { terminalAddressLines, terminalPhone, terminalPosition } from '../terminalInformation'

export interface TerminalDetailsPageProps {
  /** The element id of the map, one per feature that opens the screen. */
  mapId: string
}

/**
 * One terminal: its position on a map, name, address, phone and opening hours. It shows what the
 * opening screen fetched and stored; it fetches nothing itself.
 */
export const TerminalDetailsPage = observer(function TerminalDetailsPage({
  mapId,
}: TerminalDetailsPageProps) {
  const { t } = useTranslation()
  const text = useKeyOrText()
  // Values of the branch are read during render inside observer, so a change to observable values
  // there renders the screen again.
  const terminalDetails = useBranch('terminalDetails')
  const { back } = useAppNavigation()
  const terminal = terminalDetails.values
  // Optional chaining covers a missing terminal and nothing deeper: a stored terminal needs its
  // poolAddress and geospatialPositioning, or this line throws. It runs before the check for a
  // missing terminal because the shared page props below need its result.
  const position = terminalPosition(terminal?.poolAddress.geospatialPositioning.coordinates)
  // Props common to the error page and the full page. Without a usable position mapProps is empty
  // and the placeholder, with its own h1, stands where the map would be.
  const page = {
    'data-testid': 'page-terminal-details',
    mapId,
    mapProps: position,
    mapPlaceholder: (
      <Placeholder>
        <Text as="h1" font="h3" color="primary.800">
          {t('COMMON_TERMINAL_INFORMATION')}
        </Text>
      </Placeholder>
    ),
    contentBackground: 'neutral.200',
  }

  // Returning here lets everything below read the terminal's fields without further checks. It
  // comes after the hooks, which React requires to run in the same order on each render.
  if (!terminal) {
    return (
      <MapPage
        {...page}
        alwaysBottomLine
        // Opened with nothing fetched (a deep link, a restored route): no map, so no close button.
        onBackArrow={back}
        error="ERROR_FAILED_LOAD_TERMINAL"
        errorProps={{ icon: <XmarkCircle aria-hidden width={48} height={48} /> }}
      />
    )
  }

  // An empty or missing phone drops the heading together with the number, whereas empty opening
  // hours keep their heading and show a "not available" text.
  const phone = terminalPhone(terminal)
  const hours = terminal.businessCharacteristics.openingHours
  // The terminal's name is the h1 when the map is shown. Without a position the placeholder
  // already supplies an h1, so the name steps down to h2 and the page keeps a single top heading.
  return (
    <MapPage {...page}>
      <Divider color="neutral.300" />
      <NameBlock>
        <Text as={position ? 'h1' : 'h2'} font="h3" color="primary.800">
          {terminal.pool.name}
        </Text>
        <Text font="small" color="neutral.800">
          {terminal.pool.code}
        </Text>
      </NameBlock>
      <Divider color="neutral.300" />
      <MapPageSection>
        <MapPageHeading>{t('COMMON_ADDRESS')}</MapPageHeading>
        <Text as="address" font="medium" color="primary.800" style={{ fontStyle: 'normal' }}>
          {terminalAddressLines(terminal.poolAddress.address).map((line, index) => (
            // Two fields may hold the same text (a terminal named after its street).
            <span key={`${index}-${line}`}>
              {line}
              <br />
            </span>
          ))}
        </Text>
        {phone && (
          <>
            <MapPageHeading>{t('COMMON_PHONE_NUMBER')}</MapPageHeading>
            <Text font="medium" color="primary.800">
              {phone}
            </Text>
          </>
        )}
      </MapPageSection>
      <Divider color="neutral.400" />
      <MapPageSection>
        <MapPageHeading>{t('COMMON_OPENING_HOURS')}</MapPageHeading>
        {hours.length === 0 ? (
          <Text font="medium">{t('COMMON_NOT_AVAILABLE')}</Text>
        ) : (
          <Hours>
            {hours.map((entry, index) => (
              <HourRow key={`${entry.day}-${index}`}>
                <dt>{text(entry.day)}</dt>
                <dd>{`${entry.openingHours} - ${entry.closingHours}`}</dd>
              </HourRow>
            ))}
          </Hours>
        )}
      </MapPageSection>
      <Divider color="neutral.400" />
      <Note>
        <WarningCircle role="img" aria-label={t('COMMON_ERROR')} width={20} height={20} />
        <Text font="small" color="neutral.800">
          {t('TERMINAL_CONTACT_DETAILS_INFO')}
        </Text>
      </Note>
      <MapPageSection>
        <Button
          variant="blue"
          sizeStyle="large"
          fullWidth
          content={t('COMMON_CLOSE')}
          onClick={back}
        />
      </MapPageSection>
    </MapPage>
  )
})

/**
 * These styled components are constants declared below the component that uses them. That works
 * because the component's body first runs on render, after the module has been evaluated; using
 * one at module level above this point would throw.
 */
const Placeholder = styled.div`
  display: flex;
  align-items: flex-end;
  padding: ${({ theme }) => theme.spacing.medium};
`

const NameBlock = styled.div`
  display: flex;
  flex-direction: column;
  padding: ${({ theme }) => theme.spacing.medium};
  background: ${({ theme }) => colorToken(theme, 'neutral.100')};
`

/**
 * Removes the browser's default vertical margin of a dl, leaving the spacing to the surrounding
 * section.
 */
const Hours = styled.dl`
  margin: 0;
`

/**
 * One day with its hours at opposite ends of the line. HTML allows a div around a dt and dd pair
 * inside a dl, so the list keeps its meaning. The dd margin is reset because browsers indent it by
 * default.
 */
const HourRow = styled.div`
  display: flex;
  justify-content: space-between;
  dd {
    margin: 0;
  }
`

/**
 * Keeps the icon vertically centred beside the note, even when the text wraps to several lines.
 */
const Note = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`
