import { IonRippleEffect } from '@ionic/react'
import { NavArrowLeft, NavArrowRight } from 'iconoir-react'
import type { HTMLAttributes, ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { Button } from '../Button'
import { bareButtonReset } from '../bareButton'
import { forwardPropsFilter } from '../forwardPropsFilter'

interface CalendarHeaderProps extends HTMLAttributes<HTMLDivElement> {
  label: string
  previousDisabled?: boolean
  nextDisabled?: boolean
  /** Absent: the label does not switch the view. */
  onClickSwitchState?: () => void
  onClickPrevious?: () => void
  onClickNext?: () => void
  onClickReset?: () => void
  resetLabel?: string
  disabled?: boolean
  /** The scroller of slides. */
  children?: ReactNode
}

/** The period's name with its steps over the slides, and the reset button under them. */
export function CalendarHeader({
  label,
  previousDisabled = false,
  nextDisabled = false,
  onClickSwitchState,
  onClickPrevious,
  onClickNext,
  onClickReset,
  resetLabel,
  disabled = false,
  children,
  ...rest
}: CalendarHeaderProps) {
  const { t } = useTranslation()
  const switchable = onClickSwitchState !== undefined
  const previousUsable = !disabled && !previousDisabled && onClickPrevious !== undefined
  const nextUsable = !disabled && !nextDisabled && onClickNext !== undefined
  return (
    <Column isDisabled={disabled} {...rest}>
      <TopRow>
        <LabelButton
          type="button"
          aria-disabled={disabled || !switchable || undefined}
          onClick={() => {
            if (!disabled) onClickSwitchState?.()
          }}
        >
          {label}
          {switchable && <NavArrowRight width={18} height={18} strokeWidth={2} aria-hidden />}
        </LabelButton>
        <Steps>
          <StepButton
            type="button"
            className="ion-activatable"
            title={t('COMMON_PREVIOUS')}
            aria-disabled={!previousUsable || undefined}
            isDimmed={!previousUsable}
            onClick={() => {
              if (previousUsable) onClickPrevious()
            }}
          >
            <NavArrowLeft width={24} height={24} aria-hidden />
            {previousUsable && <IonRippleEffect type="unbounded" />}
          </StepButton>
          <StepButton
            type="button"
            className="ion-activatable"
            title={t('COMMON_NEXT')}
            aria-disabled={!nextUsable || undefined}
            isDimmed={!nextUsable}
            onClick={() => {
              if (nextUsable) onClickNext()
            }}
          >
            <NavArrowRight width={24} height={24} aria-hidden />
            {nextUsable && <IonRippleEffect type="unbounded" />}
          </StepButton>
        </Steps>
      </TopRow>
      {children}
      {resetLabel && (
        <Button
          variant="tertiary"
          sizeStyle="small"
          content={resetLabel}
          disabled={disabled}
          onClick={onClickReset}
        />
      )}
    </Column>
  )
}

const Column = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isDisabled']) })<{
  isDisabled: boolean
}>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  width: 100%;
  max-width: 360px;
  min-height: 400px;
  margin: 0 auto;
  opacity: ${({ isDisabled }) => (isDisabled ? 0.5 : 1)};
`

const TopRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
`

const Steps = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.xSmall};
`

const LabelButton = styled.button`
  ${bareButtonReset}
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  padding: ${({ theme }) => theme.spacing.xxSmall};
  ${({ theme }) => theme.font.mediumBold}
  color: ${({ theme }) => theme.color.neutral[1000]};
  text-transform: capitalize;
`

const StepButton = styled.button.withConfig({
  shouldForwardProp: forwardPropsFilter(['isDimmed']),
})<{ isDimmed: boolean }>`
  ${bareButtonReset}
  position: relative;
  display: inline-flex;
  border-radius: ${({ theme }) => theme.radius.rounded};
  padding: ${({ theme }) => theme.spacing.xxSmall};
  color: ${({ theme }) => theme.color.neutral[1000]};
  opacity: ${({ isDimmed }) => (isDimmed ? 0.3 : 1)};
  cursor: ${({ isDimmed }) => (isDimmed ? 'default' : 'pointer')};
`
