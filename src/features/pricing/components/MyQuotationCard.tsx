/*
 * Shows one quotation of the results as a card whose whole look hangs on whether it has
 * surcharges. With them it lists the rates and ends in a button that calls the click handler;
 * without them it is greyed, and a message takes the button's place. Terms, equipment and inland
 * legs come from props, while the fallback names of the two ends come from the current search in
 * the prices store. Small helpers turn commodities and ends into text before the labels are laid
 * out from top to bottom.
 */
import { Cube, FlashSolid, Package, User } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { isOtherShippingCompany } from '../../../core/carriers'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import type { TransportMode } from '../../../core/models/TransportMode'
import { formatPlaceLabel } from '../../../core/utils/text'
import { useBranch } from '../../../stores/branches'
import { formatPrice } from '../../../stores/prices/models/formatAmount'
import { formatEquipmentsAndAttributes } from '../../../stores/prices/myQuotations/quotationBuilders'
import { Button } from '../../../ui/components/Button'
import { Card } from '../../../ui/components/Card'
import { CardContent } from '../../../ui/components/CardContent'
import { CarrierLogo } from '../../../ui/components/CarrierLogo'
import { Divider } from '../../../ui/components/Divider'
import { HorizontalScroll } from '../../../ui/components/HorizontalScroll'
import { IconLabel } from '../../../ui/components/IconLabel'
import { isFakCommodityName } from '../../../ui/components/isFakCommodityName'
import { RouteLine } from '../../../ui/components/RouteLine'
import { Tag } from '../../../ui/components/Tag'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { InlandTransportLabel } from './InlandTransportLabel'
import { useTranshipmentLabel } from './PricingResultCard'

/**
 * Amount and currency code may each be absent. The card then formats 0 or an empty code and trims
 * the result, so a missing currency leaves no trailing space.
 */
interface MyQuotationSurcharge {
  sizeType: string
  totalCharge: { amount?: number; currency: { code?: string } }
}

export interface MyQuotationCardProps {
  quotationRef: string
  /**
   * 'USC' gives the US contract title; any other value, undefined included, gives the plain
   * quotation title.
   */
  quoteLineType?: string
  validityLabel: string
  /**
   * Without a date the validity block is left out, label included. An instant-quote offer shows
   * its mark instead, even when a date is given.
   */
  validOfferDate?: Date
  /**
   * Affects the colour of the validity and its data attribute alone: an expired quotation that has
   * surcharges still shows its rates and its button.
   */
  expiredValidityPeriod: boolean
  tarvoOffer: boolean
  /**
   * Each tag serves both as translation key and as React key, so the values should be distinct
   * within one card.
   */
  tags: readonly string[]
  shippingCompany?: string
  /**
   * Undefined and an empty list mean the same thing here: the quotation is unavailable.
   */
  surcharges?: readonly MyQuotationSurcharge[]
  /**
   * Displayed for instant-quote offers only; for the others the route line carries just the
   * transhipment label.
   */
  days: number
  transShipments: number
  commodities: readonly { name: string; code: string }[]
  equipments: readonly { type: string }[]
  specialAttributes: readonly { shortName: string }[]
  /**
   * The code alone decides whether the side gets an inland leg, whereas the end label needs code
   * and name together. A side with a code but no name therefore shows its transport mode next to
   * the searched port.
   */
  exportInlandPointCode?: string
  exportInlandPointName?: string
  importInlandPointCode?: string
  importInlandPointName?: string
  exportTransportCode?: string
  exportTransportTypes?: readonly TransportMode[]
  importTransportCode?: string
  importTransportTypes?: readonly TransportMode[]
  namedAccount?: string
  /**
   * Handed to the details button, not to the card, so it cannot fire while the quotation is
   * unavailable.
   */
  onClick: () => void
}

/** The commodity names as shown: the freight-of-all-kinds name in the app language. */
export function commodityNames(
  commodities: readonly { name: string }[],
  translate: (key: TranslationKey) => string,
): string {
  // The names 'FAK LISA (UPA)' and 'Furniture' become 'Freight all kinds, Furniture' in English.
  // The test is on the name, not the code, and an empty list gives an empty string.
  return commodities
    .map(({ name }) => (isFakCommodityName(name) ? translate('PRICING_COMMODITY_FAK') : name))
    .join(', ')
}

/** "Shanghai, CN": an inland point's name and code when the side has both, else the searched port. */
function endLabel(code: string | undefined, name: string | undefined, port: string): string {
  // 'CNSZH' with 'SUZHOU' gives 'Suzhou, CN'. 'CNNKG' without a name gives the searched port, for
  // instance 'Shanghai, CN', and an empty name counts as missing too.
  return code && name ? formatPlaceLabel(name, undefined, code) : port
}

/** One negotiated quotation of the results: its terms, its route and the button that opens it. */
export const MyQuotationCard = observer(function MyQuotationCard({
  quotationRef,
  quoteLineType,
  validityLabel,
  validOfferDate,
  expiredValidityPeriod,
  tarvoOffer,
  tags,
  shippingCompany,
  surcharges,
  days,
  transShipments,
  commodities,
  equipments,
  specialAttributes,
  exportInlandPointCode,
  exportInlandPointName,
  importInlandPointCode,
  importInlandPointName,
  exportTransportCode,
  exportTransportTypes,
  importTransportCode,
  importTransportTypes,
  namedAccount,
  onClick,
}: MyQuotationCardProps) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  // Read inside the observer, so the card renders again when the searched ports change. The ends
  // shown are those of the current search, not ports carried by the quotation itself.
  const { values } = useBranch('prices').myQuotations.search
  const transhipments = useTranshipmentLabel(transShipments)
  // The single switch between the two looks: colours, elevation, rates, and button or message all
  // follow it. Being a constant, it also lets TypeScript treat the surcharges as defined inside
  // the rates block, so splitting the condition up would lose that narrowing.
  const unavailable = !surcharges || surcharges.length === 0
  const textColor = unavailable ? 'neutral.700' : 'neutral.1000'
  const subtleColor = unavailable ? 'neutral.700' : 'neutral.800'
  // An ended validity reads in the secondary (subdued) text colour, a running one in green.
  const validityColor = unavailable || expiredValidityPeriod ? 'neutral.700' : 'success.700'
  // The order of the list is the order on the line. An instant quote with 0 days and 2
  // transhipments gives '0 days' then '2 Transhipments'; any other offer gives the transhipment
  // label alone.
  const routeLabels = [...(tarvoOffer ? [`${days} ${t('COMMON_DAYS')}`] : []), transhipments]
  // Types 20ST and 40HC with attributes SOC and HAZ read '20ST | 40HC - SOC, HAZ'; without
  // attributes the text stops at '40HC'.
  const equipmentText = formatEquipmentsAndAttributes(
    equipments.map((equipment) => equipment.type),
    specialAttributes.map((attribute) => attribute.shortName),
  )
  // An available card passes undefined for aria-disabled, which leaves the attribute off instead
  // of writing 'false'. The rate keys add the index because two surcharges may share a size type.
  // Of the inland legs, the export one comes first and the import one last, with the sea leg
  // between them only when both sides have a code; one inland side thus yields a single label, and
  // none drops the row.
  return (
    <Card
      data-testid="my-quotation-card"
      fullWidth
      elevation={unavailable ? undefined : 'e1'}
      borderColor="neutral.500"
      aria-disabled={unavailable || undefined}
    >
      <CardContent padding="small" gap="xSmall">
        {(tags.length > 0 || isOtherShippingCompany(shippingCompany)) && (
          <SpreadRow>
            {tags.length > 0 ? (
              <HorizontalScroll>
                {tags.map((tag) => (
                  <Tag key={tag} variant="secondary" label={t(tag as TranslationKey)} />
                ))}
              </HorizontalScroll>
            ) : (
              <span />
            )}
            {isOtherShippingCompany(shippingCompany) && (
              <CarrierLogo value={shippingCompany} type="big" width={70} height={51} />
            )}
          </SpreadRow>
        )}
        <SpreadRow>
          <div>
            <Text as="p" font="xSmall" color={subtleColor}>
              {t(quoteLineType === 'USC' ? 'PRICING_US_CONTRACT' : 'PRICING_QUOTATION')}
            </Text>
            <Text as="p" font="mediumBold" color={textColor} data-testid="my-quotation-card-ref">
              {quotationRef}
            </Text>
          </div>
          {tarvoOffer ? (
            <FlashSolid
              data-testid="my-quotation-card-tarvo-mark"
              role="img"
              aria-label={t('PRICING_TARVO_TITLE')}
              width={20}
              height={20}
            />
          ) : (
            validOfferDate && (
              <Validity
                data-testid="my-quotation-card-validity"
                data-expired={expiredValidityPeriod}
              >
                <Text as="p" font="xSmall" color={validityColor}>
                  {validityLabel}
                </Text>
                <Text as="p" font="smallBold" color={validityColor}>
                  {format(validOfferDate, 'dd MMM yyyy')}
                </Text>
              </Validity>
            )
          )}
        </SpreadRow>
        {!unavailable && (
          <div data-testid="my-quotation-card-rates">
            <Text as="p" font="xSmall" color="neutral.800">
              {t('COMMON_ALL_IN_RATE')}
            </Text>
            <HorizontalScroll>
              {surcharges.map((surcharge, index) => (
                <Rate key={`${surcharge.sizeType}-${index}`}>
                  <Text font="h4" color="primary.800">
                    {formatPrice(
                      surcharge.totalCharge.amount ?? 0,
                      surcharge.totalCharge.currency.code ?? '',
                    ).trim()}
                  </Text>
                  <Text font="xSmall" color="neutral.800">
                    {surcharge.sizeType}
                  </Text>
                </Rate>
              ))}
            </HorizontalScroll>
          </div>
        )}
        <RouteLine labels={routeLabels} disabled={unavailable} />
        <SpreadRow>
          <Text font="smallBold" color={textColor}>
            {endLabel(
              exportInlandPointCode,
              exportInlandPointName,
              values.origin.port.inlineCodeShortLabel,
            )}
          </Text>
          <Text font="smallBold" color={textColor}>
            {endLabel(
              importInlandPointCode,
              importInlandPointName,
              values.destination.port.inlineCodeShortLabel,
            )}
          </Text>
        </SpreadRow>
        <IconLabel
          icon={<Package />}
          label={commodityNames(commodities, (key) => t(key))}
          sizeStyle="subtitle"
          disabled={unavailable}
        />
        <IconLabel
          icon={<Cube />}
          label={equipmentText}
          sizeStyle="subtitle"
          disabled={unavailable}
        />
        {(exportInlandPointCode || importInlandPointCode) && (
          <WrapRow data-testid="my-quotation-card-inland">
            {exportInlandPointCode && (
              <InlandTransportLabel
                transportTypes={exportTransportTypes}
                transportCode={exportTransportCode}
                disabled={unavailable}
              />
            )}
            {exportInlandPointCode && importInlandPointCode && (
              <InlandTransportLabel isSea disabled={unavailable} />
            )}
            {importInlandPointCode && (
              <InlandTransportLabel
                transportTypes={importTransportTypes}
                transportCode={importTransportCode}
                disabled={unavailable}
              />
            )}
          </WrapRow>
        )}
        {namedAccount && (
          <IconLabel
            icon={<User />}
            label={namedAccount}
            sizeStyle="subtitle"
            disabled={unavailable}
            data-testid="my-quotation-card-named-account"
          />
        )}
        <Divider />
        {unavailable ? (
          <Text
            as="p"
            font="small"
            color="neutral.700"
            style={{ textAlign: 'center' }}
            data-testid="my-quotation-card-unavailable"
          >
            {t('ERROR_QUOTATION_UNAVAILABLE')}
          </Text>
        ) : (
          <Button
            fullWidth
            variant="secondary"
            content={t('COMMON_MORE_DETAILS')}
            onClick={onClick}
          />
        )}
      </CardContent>
    </Card>
  )
})

/**
 * Pushes its two children to opposite edges. A lone child would sit at the start, which is why the
 * top row renders an empty span when there is a carrier logo but no tag: the logo stays on the
 * right.
 */
const SpreadRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`

const Validity = styled.div`
  text-align: right;
`

/**
 * Keeps an amount and its size type on one line and one baseline; a long list of rates scrolls
 * sideways instead of breaking inside a rate.
 */
const Rate = styled.span`
  display: inline-flex;
  align-items: baseline;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  margin-right: ${({ theme }) => theme.spacing.medium};
  white-space: nowrap;
`

/**
 * Unlike the other rows this one may wrap, since it can hold up to three transport labels.
 */
const WrapRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
`
