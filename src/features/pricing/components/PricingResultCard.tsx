/*
 * Shows one priced offer as a card in one of two states, decided by whether a reason for refusing
 * it is given. An available offer shows its tags, price, remaining containers and select button; a
 * refused one drops these and puts the translated reason where the button would be. The route,
 * dates, service and vessel stay in both states, in muted colours when refused. The card holds no
 * state of its own: the caller supplies the values and receives the press on the button.
 */
import { InfoCircle, Network } from 'iconoir-react'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { isOtherShippingCompany } from '../../../core/carriers'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { Button } from '../../../ui/components/Button'
import { Card } from '../../../ui/components/Card'
import { CardContent } from '../../../ui/components/CardContent'
import { CarrierLogo } from '../../../ui/components/CarrierLogo'
import { Co2FootprintIcon } from '../../../ui/components/Co2FootprintIcon'
import { Divider } from '../../../ui/components/Divider'
import { HorizontalScroll } from '../../../ui/components/HorizontalScroll'
import { IconLabel } from '../../../ui/components/IconLabel'
import { InfoCard } from '../../../ui/components/InfoCard'
import { RouteLine } from '../../../ui/components/RouteLine'
import { Spinner } from '../../../ui/components/Spinner'
import { Tag } from '../../../ui/components/Tag'
import { Text } from '../../../ui/components/Text'
import { Picture } from '../../../ui/components/TransportIcons'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'

export interface PricingResultCardProps {
  price: number
  /**
   * While true, a spinner replaces the amount and the select button is disabled, so an offer
   * cannot be chosen before its price is known.
   */
  pendingPrice: boolean
  /**
   * Without it the price stands alone, since the space left after the amount is trimmed: 1200 with
   * no currency gives "1200".
   */
  currency?: string
  title: TranslationKey
  /**
   * Shown after the title on the same line, with its translation in lower case.
   */
  subtitle: TranslationKey
  days: number
  /**
   * Each key is also the React key of its tag, so a key should appear once in the list.
   */
  tags: readonly TranslationKey[]
  transShipments: number
  /**
   * Printed as received, so the caller formats both dates.
   */
  dateFrom: string
  dateTo: string
  /**
   * An empty string hides the service line.
   */
  service: string
  vessel: string
  /**
   * Zero hides the footprint; other values go into the translated template.
   */
  co2: number
  /**
   * The warning is hidden for zero as well as for undefined.
   */
  containersLeft?: number
  /** Why the offer cannot be chosen; empty when it can. */
  disabledWithMessage: TranslationKey | ''
  /**
   * Placed just above the select button, and left out when the offer is refused.
   */
  actionSectionContent?: ReactNode
  /**
   * Decides whether the carrier's logo stands beside the price: it is drawn only when
   * `isOtherShippingCompany` accepts this value.
   */
  shippingCompany?: string
  onClickSelect: () => void
}

/** "Direct", "1 Transhipment" or "2 Transhipments". */
export function useTranshipmentLabel(count: number): string {
  const { t } = useTranslation()
  // Zero and negative counts both read as direct, so the text below starts from 1.
  if (count <= 0) return t('COMMON_DIRECT')
  // Only 1 takes the singular: a count of 1 uses COMMON_TRANSHIPMENT, and 2 or more use
  // COMMON_TRANSHIPMENTS.
  return `${count} ${t(count === 1 ? 'COMMON_TRANSHIPMENT' : 'COMMON_TRANSHIPMENTS')}`
}

/** One priced offer: price, route, dates, service, vessel, and the button that chooses it. */
export function PricingResultCard({
  price,
  pendingPrice,
  currency,
  title,
  subtitle,
  days,
  tags,
  transShipments,
  dateFrom,
  dateTo,
  service,
  vessel,
  co2,
  containersLeft,
  disabledWithMessage,
  actionSectionContent,
  shippingCompany,
  onClickSelect,
}: PricingResultCardProps) {
  const { t } = useTranslation()
  const { mustacheRender } = useTemplateText()
  const transhipments = useTranshipmentLabel(transShipments)
  // The reason doubles as the switch between the two states, so there is no separate flag that
  // could disagree with it. It is a translation key, translated only where it is shown.
  const disabled = disabledWithMessage !== ''
  const textColor = disabled ? 'neutral.700' : 'neutral.1000'
  // `disabled || undefined` leaves the `aria-disabled` attribute out of an available card instead
  // of writing "false". The shadow is likewise dropped when the offer is refused.
  return (
    <Card
      data-testid="pricing-result-card"
      fullWidth
      elevation={disabled ? undefined : 'e1'}
      borderColor="neutral.400"
      aria-disabled={disabled || undefined}
    >
      <CardContent padding="small" gap="xSmall">
        {!disabled && tags.length > 0 && (
          <HorizontalScroll>
            {tags.map((tag) => (
              <Tag key={tag} variant="secondary" label={t(tag)} />
            ))}
          </HorizontalScroll>
        )}
        {!disabled && (
          <PriceRow>
            <div>
              {pendingPrice ? (
                <Spinner aria-label={t('COMMON_LOADING')} />
              ) : (
                <Text font="h4" color="primary.800" data-testid="pricing-result-card-price">
                  {`${price} ${currency ?? ''}`.trim()}
                </Text>
              )}
              <Text font="xSmall" color="neutral.800">
                {`${t(title)} ${t(subtitle).toLowerCase()}`}
              </Text>
            </div>
            {isOtherShippingCompany(shippingCompany) && (
              <CarrierLogo value={shippingCompany} type="big" />
            )}
          </PriceRow>
        )}
        <RouteLine labels={[`${days} ${t('COMMON_DAYS')}`, transhipments]} disabled={disabled} />
        <DatesRow>
          <Text font="smallBold" color={textColor}>
            {dateFrom}
          </Text>
          <Text font="smallBold" color={textColor}>
            {dateTo}
          </Text>
        </DatesRow>
        {service && (
          <IconLabel icon={<Network />} label={service} sizeStyle="subtitle" disabled={disabled} />
        )}
        <WrapRow>
          <IconLabel
            icon={<Picture glyphs={['vessel']} width={16} height={16} />}
            label={vessel}
            sizeStyle="subtitle"
            disabled={disabled}
          />
          {co2 !== 0 && (
            <IconLabel
              icon={<Co2FootprintIcon />}
              label={mustacheRender('PRICING_RESULT_CARD_CO2', { co2 })}
              sizeStyle="subtitle"
              disabled={disabled}
            />
          )}
        </WrapRow>
        {!disabled && !!containersLeft && (
          <InfoCard variant="warning" withBorder icon={<InfoCircle />}>
            <Text as="p" font="small" useContextColor>
              {mustacheRender('PRICING_RESULT_CARD_CONTAINERS_AVAILABLE', { containersLeft })}
            </Text>
          </InfoCard>
        )}
        <Divider />
        {!disabled && actionSectionContent}
        {disabled ? (
          <Text font="small" color="neutral.800" data-testid="pricing-result-card-unavailable">
            {t(disabledWithMessage)}
          </Text>
        ) : (
          <Button
            fullWidth
            content={t('COMMON_SELECT')}
            disabled={pendingPrice}
            onClick={onClickSelect}
          />
        )}
      </CardContent>
    </Card>
  )
}

const PriceRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`

const DatesRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`

/**
 * Lets the footprint move below the vessel when the two do not fit on one line.
 */
const WrapRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.small};
`
