import { Lock } from 'iconoir-react'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { DateFormat, parseIsoDay } from '../../../core/i18n/dateFormat'
import { Box } from '../../../ui/components/Box'
import { forwardPropsFilter } from '../../../ui/components/forwardPropsFilter'
import { Spinner } from '../../../ui/components/Spinner'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'

export interface LoyaltyHeaderCardProps {
  /** The balance; absent until loaded. */
  brivels?: number
  /** The balance's request has ended: a balance still absent is not available. */
  settled?: boolean
  brivelsIcon: ReactNode
  brivelsLabel: TranslationKey
  centered?: boolean
  fullWidth?: boolean
  /** Locked: the grade does not allow this yet. */
  disabled?: boolean
  withExpiredPointsInfo?: boolean
  /** Points that expire next, and the day ("yyyy-MM-dd") they do. */
  expiringPoints?: number
  expiryDate?: string
}

/** A points tile of the loyalty dashboard: the balance with its label, and when points expire. */
export function LoyaltyHeaderCard({
  brivels,
  settled = false,
  brivelsIcon,
  brivelsLabel,
  centered = false,
  fullWidth = false,
  disabled = false,
  withExpiredPointsInfo = false,
  expiringPoints,
  expiryDate,
}: LoyaltyHeaderCardProps) {
  const { t } = useTranslation()
  const { renderSanitizedHtml } = useTemplateText()
  const { format } = useDateFormat()
  const day = parseIsoDay(expiryDate)
  const expiry =
    withExpiredPointsInfo && typeof expiringPoints === 'number' && expiringPoints > 0
      ? renderSanitizedHtml('QUELLAR_DASHBOARD_BRIVELS_TO_EXPIRE', {
          miles: expiringPoints,
          date: day ? format(day, DateFormat.DATE_SHORT) : undefined,
        })
      : undefined
  return (
    <Tile
      data-testid="dashboard-header-card"
      tabIndex={0}
      role="group"
      aria-label={t(brivelsLabel)}
      borderColor="loyalty.500"
      radius="base1"
      backgroundColor="neutral.100"
      fullWidth={fullWidth}
    >
      {disabled && (
        <LockBadge data-testid="dashboard-header-card-lock" aria-hidden>
          <Lock width={14} height={14} />
        </LockBadge>
      )}
      <Content isCentered={centered} isDimmed={disabled}>
        <Amount>
          <span aria-hidden>{brivelsIcon}</span>
          {typeof brivels === 'number' ? (
            <Text as="span" font="h3" color="loyalty.700">
              {brivels}
            </Text>
          ) : settled ? (
            <Text as="span" font="smallBold" color="loyalty.700">
              {t('COMMON_NOT_AVAILABLE')}
            </Text>
          ) : (
            <Spinner aria-label={t('COMMON_LOADING')} />
          )}
        </Amount>
        <Text font="xSmall" color="primary.800" textAlign="center">
          {t('QUELLAR_BRIVELS')}{' '}
          <Text as="span" font="xSmallBold" color="primary.800">
            {t(brivelsLabel)}
          </Text>
        </Text>
        {expiry && (
          <Text
            font="xSmall"
            color="primary.600"
            textAlign="center"
            data-testid="dashboard-header-card-expiry"
            dangerouslySetInnerHTML={{ __html: expiry }}
          />
        )}
      </Content>
    </Tile>
  )
}

const Tile = styled(Box)`
  flex: 1 1 0;
  min-width: 0;
  min-height: 110px;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.small};
  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.primary[800]};
    outline-offset: 2px;
  }
`

const Content = styled.div.withConfig({
  shouldForwardProp: forwardPropsFilter(['isCentered', 'isDimmed']),
})<{ isCentered: boolean; isDimmed: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  text-align: ${({ isCentered }) => (isCentered ? 'center' : 'inherit')};
  opacity: ${({ isDimmed }) => (isDimmed ? 0.5 : 1)};
`

const Amount = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  min-height: 34px;
`

const LockBadge = styled.span`
  position: absolute;
  top: 0;
  left: 50%;
  transform: translate(-50%, -50%);
  display: inline-flex;
  padding: 4px;
  border-radius: 50%;
  color: ${({ theme }) => theme.color.loyalty[500]};
  background: ${({ theme }) => theme.color.crossover.neutral[100]};
  border: 1px solid ${({ theme }) => theme.color.loyalty[500]};
`
