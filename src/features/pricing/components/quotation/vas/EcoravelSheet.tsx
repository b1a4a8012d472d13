/*
 * Shows a bottom sheet that describes the low-carbon offer and ends in one row leading to a web
 * page. The parent holds the ref and presents or dismisses the sheet through it, as the component
 * keeps no state of its own. A tap on the row opens the page in the in-app browser and leaves the
 * sheet as it is.
 */
import { Page } from 'iconoir-react'
import { forwardRef } from 'react'
import styled from 'styled-components'
import { inAppBrowser } from '../../../../../api/native/inAppBrowser'
import { currentShippingCompany } from '../../../../../core/carriers'
import { carrierWebLinks } from '../../../../../core/config/buildSettings'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../../../core/utils/elementId'
import { Divider } from '../../../../../ui/components/Divider'
import type { ModalHandle } from '../../../../../ui/components/Modal'
import { Text } from '../../../../../ui/components/Text'
import { ModalWrapper } from '../../../../../ui/overlays/ModalWrapper'
import { colorToken } from '../../../../../ui/theme/resolveToken'

/**
 * Exported so that other code can address this modal by the same id that the wrapper gets.
 */
export const ecoravelSheetId = buildElementId(
  'vas-details',
  ElementKind.MODAL,
  ElementIdFeature.TARVO,
)

const ECORAVEL = 'Ecoravel'

/**
 * The group's low-carbon offer. This build ships no flyer: the row opens the carrier's page of its
 * value-added services instead.
 */
export const EcoravelSheet = forwardRef<ModalHandle>(function EcoravelSheet(_props, ref) {
  // The link is picked by the build's carrier, not by the carrier of an offer. Opening is
  // asynchronous and nobody awaits it, so the catch keeps a failure from becoming an unhandled
  // rejection; the customer sees no message, and the log gets just the error's name.
  const openServicesPage = () => {
    inAppBrowser.open(carrierWebLinks[currentShippingCompany].vas).catch((error: unknown) => {
      console.error('The in-app browser did not open', error instanceof Error ? error.name : '')
    })
  }
  return (
    <ModalWrapper
      ref={ref}
      id={ecoravelSheetId}
      ariaLabel={ECORAVEL}
      actionSheet
      actionSheetHeight={1}
      alwaysCompact
      fixedHeader={
        <Text as="h2" font="h5" color="neutral.1000">
          {ECORAVEL}
        </Text>
      }
    >
      <Body>
        <Text as="p" font="medium" color="neutral.900">
          Ecoravel cuts the emissions of your shipment with the group&apos;s low-carbon solutions: a
          second-generation biofuel that lowers the emissions of the ocean leg by up to 84 %, a
          liquefied-natural-gas fuel that lowers them by about 20 %, and a certified carbon-offset
          project for the emissions that remain.
        </Text>
        <Divider />
        <LinkRow type="button" onClick={openServicesPage}>
          <Page width={20} height={20} aria-hidden />
          Ecoravel
        </LinkRow>
      </Body>
    </ModalWrapper>
  )
})

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.medium};
  padding: 0 ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium};
`

/**
 * A button dressed as a link: the tap calls the in-app browser, so there is no address to put in
 * an anchor.
 */
const LinkRow = styled.button`
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
  ${({ theme }) => theme.font.mediumBold}
  color: ${({ theme }) => colorToken(theme, 'heritage.500')};
  text-decoration: underline;
`
