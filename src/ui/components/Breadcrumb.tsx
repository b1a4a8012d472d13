import { NavArrowRight } from 'iconoir-react'
import { Fragment } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { isTranslationKey, type TranslationKey } from '../../core/i18n/translationKey'
import en from '../../core/i18n/translations/en.json'
import { useTheme } from '../theme/ThemeSwitchContext'
import { colorToken, marginMixin, type MarginProps } from '../theme/resolveToken'
import { BreadcrumbTab } from './BreadcrumbTab'
import { forwardPropsFilter } from './forwardPropsFilter'
import { HorizontalScroll } from './HorizontalScroll'

export interface BreadcrumbOption {
  /** Element id of the step's item. */
  id: string
  /** Element id of the panel the step shows. */
  ariaControls?: string
  /** The step's name. */
  defaultLabel: TranslationKey
  /** The value chosen at the step (a key or a text), shown instead of the name once set. */
  currentLabel?: string
}

interface BreadcrumbProps extends MarginProps {
  options: readonly BreadcrumbOption[]
  /** The step shown now. */
  currentIndex: number
  /** The furthest step that may be opened. */
  nextIndex: number
  onClick?: (index: number) => void
  id?: string
  noScroll?: boolean
  itemMaxWidth?: string
  disabled?: boolean
}

/** The steps of a search wizard; steps already reached can be opened again. */
export function Breadcrumb({
  options,
  currentIndex,
  nextIndex,
  onClick,
  id = 'breadcrumb',
  noScroll = false,
  itemMaxWidth,
  disabled = false,
  ...margins
}: BreadcrumbProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const text = (value: string) => (isTranslationKey(value, en) ? t(value) : value)
  return (
    // The row scrolls when the steps overflow it: it takes the focus so the keyboard can scroll it.
    <HorizontalScroll useGradient scrollLabel={t('COMMON_SEARCH_STEPS')} {...margins}>
      <Row id={id} role="tablist" isDisabled={disabled}>
        {options.map((option, index) => {
          const name = t(option.defaultLabel)
          const value = option.currentLabel ? text(option.currentLabel) : undefined
          return (
            <Fragment key={option.id}>
              {index > 0 && (
                <NavArrowRight
                  width={20}
                  height={20}
                  strokeWidth={2}
                  role="none"
                  color={nextIndex < index ? colorToken(theme, 'neutral.600') : undefined}
                />
              )}
              <BreadcrumbTab
                id={option.id}
                ariaControls={option.ariaControls}
                ariaLabel={value ? `${name} ${value}` : name}
                active={currentIndex > index}
                disabled={nextIndex < index}
                current={currentIndex === index}
                maxWidth={itemMaxWidth}
                noScroll={noScroll}
                onClick={() => {
                  if (!disabled && nextIndex >= index) onClick?.(index)
                }}
              >
                {value ?? name}
              </BreadcrumbTab>
            </Fragment>
          )
        })}
      </Row>
    </HorizontalScroll>
  )
}

const Row = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isDisabled']) })<{
  isDisabled: boolean
}>`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  opacity: ${({ isDisabled }) => (isDisabled ? 0.5 : 1)};
  & > svg {
    flex-shrink: 0;
  }
  ${marginMixin}
`
