import { observer } from 'mobx-react-lite'
import styled from 'styled-components'
import type { TranslationKey } from '../../../../core/i18n/translationKey'
import { forwardPropsFilter } from '../../../../ui/components/forwardPropsFilter'
import { ChargeDetailLine } from './ChargeDetailLine'
import { ChargeHeader } from './ChargeHeader'
import { chargeCardAmount, effectiveCoef, type ChargeLine } from './chargeLines'
import type { ChargeType } from './ChargeType'

export interface ChargeCardProps {
  title: TranslationKey
  /** The group's amount for one container. */
  amount?: number
  /** The currency name shown after the amounts. */
  currency?: string
  /** Multiplies every amount of the card (the container count when prices are for the shipment). */
  coef?: number
  isOptional?: boolean
  checked?: boolean
  onToggleClick?: () => void
  chargeDetails?: readonly ChargeLine[]
  surchargeType?: ChargeType
}

/**
 * One group of charges: its amount in the header and its lines below. A group that is not optional
 * always shows its lines; an optional one shows them while it is taken in.
 */
export const ChargeCard = observer(function ChargeCard({
  title,
  amount = 0,
  currency = 'US Dollar',
  coef,
  isOptional = false,
  checked = false,
  onToggleClick,
  chargeDetails,
  surchargeType,
}: ChargeCardProps) {
  const lines = chargeDetails ?? []
  const expanded = checked || !isOptional
  return (
    <Card data-testid="charge-card">
      <ChargeHeader
        label={title}
        description={chargeCardAmount(amount, coef, currency)}
        isOptional={isOptional}
        checked={checked}
        onToggleClick={onToggleClick}
      />
      {lines.length > 0 && (
        <Expandable
          isExpanded={expanded}
          aria-hidden={!expanded}
          inert={!expanded}
          data-testid="charge-card-lines"
        >
          <Rule />
          <Lines>
            {lines.map((line, index) => (
              <ChargeDetailLine
                key={index}
                chargeName={line.chargeName}
                price={line.price}
                paymentMethod={line.paymentMethod}
                isFixed={line.fixedByThePricer}
                commentOnChargeRule={line.commentOnChargeRule}
                coef={effectiveCoef(coef)}
                surchargeType={surchargeType}
              />
            ))}
          </Lines>
        </Expandable>
      )}
    </Card>
  )
})

const Card = styled.div`
  display: flex;
  flex-direction: column;
  padding: ${({ theme }) => theme.spacing.medium};
  border-radius: ${({ theme }) => theme.radius.base2};
  background: ${({ theme }) => theme.color.neutral[100]};
`

const Expandable = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['isExpanded']),
})<{ isExpanded: boolean }>`
  overflow: hidden;
  max-height: ${({ isExpanded }) => (isExpanded ? '1000px' : '0')};
  visibility: ${({ isExpanded }) => (isExpanded ? 'visible' : 'hidden')};
  transition:
    max-height 0.3s ease-in-out,
    visibility 0s linear ${({ isExpanded }) => (isExpanded ? '0s' : '0.3s')};
`

const Rule = styled.hr`
  height: 1px;
  margin: ${({ theme }) => theme.spacing.small} 0;
  border: none;
  background: ${({ theme }) => theme.color.neutral[500]};
`

const Lines = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  margin: 0;
  padding: 0;
  list-style: none;
`
