/*
 * Lays out a bar of two equally styled full-width buttons and passes each click to the callback
 * its parent supplied, so where a button leads is decided by the parent. The labels are translated
 * here, and the colours and spacing come from the theme.
 */
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { Button } from '../../../ui/components/Button'

interface LoyaltyDashboardFooterProps {
  onBenefits: () => void
  /**
   * This callback alone can be blocked, through discoveryDisabled; the benefits button is given no
   * disabled flag and keeps answering clicks.
   */
  onDiscovery: () => void
  /** The programme's page cannot open (offline). */
  discoveryDisabled?: boolean
}

/** The dashboard's two ways on: the member's benefits, and the programme's page. */
export function LoyaltyDashboardFooter({
  onBenefits,
  onDiscovery,
  discoveryDisabled = false,
}: LoyaltyDashboardFooterProps) {
  const { t } = useTranslation()
  return (
    <Bar>
      <Button
        id="quellar-dashboard-benefits-button"
        variant="secondary"
        sizeStyle="large"
        fullWidth
        content={t('COMMON_MY_BENEFITS')}
        onClick={onBenefits}
      />
      <Button
        id="quellar-dashboard-discovery-button"
        variant="tertiary"
        sizeStyle="large"
        fullWidth
        content={t('COMMON_MY_PROGRAM')}
        disabled={discoveryDisabled}
        onClick={onDiscovery}
      />
    </Bar>
  )
}

/**
 * The bar sets no position of its own, so whatever renders it decides where it sits.
 */
const Bar = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
  background: ${({ theme }) => theme.color.neutral[100]};
  box-shadow: ${({ theme }) => theme.shadow.e1};
`
