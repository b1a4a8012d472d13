/*
 * Gives the heading part of the quotation page: a share button, then the facts that identify the
 * quotation, then a stack of icon labels. Most values come from the open quotation, but the
 * equipment family comes from the search and the commodity text from its own hook. Apart from the
 * heading row and the reference, each piece is left out when its own condition fails.
 */
import { Box3dCenter, Community, Package, ShareAndroid } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { isOtherShippingCompany } from '../../../../core/carriers'
import { equipmentFamilyOptions } from '../../../../stores/prices/models/equipmentOptions'
import { IconButton } from '../../../../ui/components/IconButton'
import { IconLabel } from '../../../../ui/components/IconLabel'
import { Section } from '../../../../ui/components/Section'
import { Stack } from '../../../../ui/components/Stack'
import { Text } from '../../../../ui/components/Text'
import { useKeyOrText } from '../../../../ui/layouts/keyOrText'
import { useMyQuotationCommodities } from '../../hooks/useMyQuotationCommodities'
import { useOpenMyQuotation } from '../../hooks/useOpenMyQuotation'
import { useShareMyQuotation } from '../../hooks/useShareMyQuotation'
import { TagsAndCarrier } from '../offer/TagsAndCarrier'
import { TransitTime } from '../offer/TransitTime'

/** The family name of an equipment family code of the search (Dry, Reefer, Special), else none. */
function equipmentFamilyName(code: string | undefined): string | undefined {
  // An undefined or unknown code matches no option, and the optional access then gives undefined,
  // which hides the family label.
  return equipmentFamilyOptions.find((option) => option.value === code)?.name
}

/** What the open quotation is: its tags, carrier, reference, transit, cargo and named accounts. */
export const MyQuotationSummary = observer(function MyQuotationSummary() {
  const { t } = useTranslation()
  // The family name goes through this helper before it is shown, whereas the named accounts and
  // the reference are printed as they are.
  const text = useKeyOrText()
  const { quotation, search } = useOpenMyQuotation()
  const { formattedCommodityString } = useMyQuotationCommodities()
  // The hook gives a function that is called on tap. Its result is discarded with void, so this
  // component neither waits for the sharing nor reacts to its outcome.
  const share = useShareMyQuotation()
  // Everything below may rely on a quotation. Several fields still have their own empty case: a
  // transit time of 0 hides the transit row, and an empty surcharge list hides the equipment
  // label. The tag row appears for tags or for a carrier that isOtherShippingCompany accepts, so
  // it can show a carrier with no tags.
  if (!quotation) return null
  // Taken from the search, not from the quotation, so the label repeats what was searched for. It
  // is independent of the equipment label above it, which has the same icon, and both can appear
  // together.
  const family = equipmentFamilyName(search.equipment.type)
  return (
    <Section top="medium" bottom="medium">
      <Stack gap="small">
        <HeadingRow>
          <Text as="h2" font="h4" color="primary.800">
            {t('COMMON_SUMMARY')}
          </Text>
          <IconButton
            id="my-quotation-share-button"
            sizeStyle="large"
            variant="tertiary"
            aria-label={t('COMMON_SHARE')}
            icon={<ShareAndroid aria-hidden width={20} height={20} />}
            onClick={() => void share()}
          />
        </HeadingRow>
        {(quotation.tags.length > 0 || isOtherShippingCompany(quotation.carrier)) && (
          <TagsAndCarrier tags={quotation.tags} carrier={quotation.carrier} />
        )}
        <Text as="p" font="small" color="neutral.800" data-testid="my-quotation-reference">
          {quotation.quotationReference}
        </Text>
        {quotation.transitTime !== 0 && (
          <TransitTime
            transitTime={quotation.transitTime}
            transShipments={quotation.transShipments}
            displayDate={quotation.isTarvoQuotation}
          />
        )}
        <Stack gap="xxSmall">
          {formattedCommodityString && (
            <IconLabel
              sizeStyle="captionBold"
              icon={<Package />}
              label={formattedCommodityString}
            />
          )}
          {quotation.surcharges.length > 0 && (
            <IconLabel
              sizeStyle="captionBold"
              icon={<Box3dCenter />}
              label={quotation.equipmentsAndAttributes}
            />
          )}
          {family && (
            <IconLabel sizeStyle="captionBold" icon={<Box3dCenter />} label={text(family)} />
          )}
          {quotation.namedAccounts && (
            <IconLabel
              sizeStyle="captionBold"
              icon={<Community />}
              label={quotation.namedAccounts}
            />
          )}
        </Stack>
      </Stack>
    </Section>
  )
})

/**
 * Keeps the title at the left edge and the share button at the right, centred on one line.
 */
const HeadingRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`
