import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { forwardPropsFilter } from '../../../ui/components/forwardPropsFilter'
import type { LoyaltyEventVariant } from '../../../ui/components/loyalty/LoyaltyEventVariant'
import { Tag } from '../../../ui/components/Tag'
import { Text } from '../../../ui/components/Text'
import { colorOrRaw } from '../../../ui/theme/resolveToken'
import { badgeColours } from '../journalEvents'

interface LoyaltyPointsBadgeProps {
  /** The signed points, "+12" or "-40". */
  value: string
  /** The tag's text, translated. */
  label: string
  variant: LoyaltyEventVariant
  boosted?: boolean
}

/** An event's points and its tag, in the colours of its variant. */
export function LoyaltyPointsBadge({
  value,
  label,
  variant,
  boosted = false,
}: LoyaltyPointsBadgeProps) {
  const { t } = useTranslation()
  const colours = badgeColours[variant]
  return (
    <Badge
      data-testid="loyalty-points-badge"
      data-variant={variant}
      badgeColor={colours.badge}
      withTopMargin={boosted}
    >
      <Text as="span" font="h3" color="primary.800">
        {value}
      </Text>
      <Text as="span" font="smallButton" color="primary.800" noWrap>
        {t('QUELLAR_BRIVELS')}
      </Text>
      <Tag sizeStyle="small" label={label} backgroundColor={colours.tag} color={colours.tagText} />
    </Badge>
  )
}

const Badge = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['badgeColor', 'withTopMargin']),
})<{ badgeColor: string; withTopMargin: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  flex-shrink: 0;
  min-width: 88px;
  padding: ${({ theme }) => theme.spacing.xSmall};
  margin-top: ${({ withTopMargin, theme }) => (withTopMargin ? theme.spacing.small : '0')};
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme, badgeColor }) => colorOrRaw(theme, badgeColor)};
`
