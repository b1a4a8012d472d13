import styled from 'styled-components'
import { formatAmount } from '../../../../../stores/prices/models/formatAmount'
import { RadioWithLabel } from '../../../../../ui/components/RadioWithLabel'
import { Text } from '../../../../../ui/components/Text'
import { colorToken } from '../../../../../ui/theme/resolveToken'

interface VasOptionCardProps {
  id: string
  checked: boolean
  label: string
  description: string
  isActive: boolean
  onChange: (code: string) => void
  onClick: () => void
  price: number
  currency: string
  priceCaption: string
  tailorMadeAmount: number
  isTailorMade: boolean
}

/** One option of a service: its radio, its text and its price. */
export function VasOptionCard({
  id,
  checked,
  label,
  description,
  isActive,
  onChange,
  onClick,
  price,
  currency,
  priceCaption,
  tailorMadeAmount,
  isTailorMade,
}: VasOptionCardProps) {
  const amountCaption =
    isTailorMade && isActive && tailorMadeAmount !== 0
      ? `${formatAmount(tailorMadeAmount)} ${currency}`
      : undefined
  const showPrice = price !== 0 && (!isTailorMade || isActive)
  return (
    <Card active={isActive} onClick={onClick} data-testid={`vas-option-${id}`}>
      <div>
        <RadioWithLabel
          id={id}
          checked={checked}
          label={label}
          caption={amountCaption}
          sizeType="small"
          onChange={onChange}
        />
        {description && (
          <Text as="p" font="xSmall" color="neutral.900">
            {description}
          </Text>
        )}
      </div>
      {showPrice && (
        <Price>
          <Text as="p" font="largeBold" color="neutral.1000">
            {`+ ${formatAmount(price)} ${currency}`}
          </Text>
          <Text as="p" font="xSmallBold" color="neutral.900">
            {priceCaption}
          </Text>
        </Price>
      )}
    </Card>
  )
}

const Card = styled.div.withConfig({ shouldForwardProp: (prop) => prop !== 'active' })<{
  active: boolean
}>`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.small};
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme, active }) => colorToken(theme, active ? 'primary.300' : 'neutral.100')};
  border: 1px solid
    ${({ theme, active }) => colorToken(theme, active ? 'primary.800' : 'neutral.200')};
`

const Price = styled.div`
  text-align: right;
  white-space: nowrap;
`
