/*
 * Shows a sheet with the benefits of the member's current grade. The grade and its label come from
 * the loyalty data in the store, the benefit texts from a hook that holds them per grade. The
 * parent gets a modal handle through the forwarded ref, which goes straight on to the wrapper.
 */
import { Gift } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { forwardRef } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { useBranch } from '../../../stores/branches'
import type { ModalHandle } from '../../../ui/components/Modal'
import { Text } from '../../../ui/components/Text'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { ModalWrapper } from '../../../ui/overlays/ModalWrapper'
import { useTheme } from '../../../ui/theme/ThemeSwitchContext'
import { benefitTexts, useLoyaltyGradeBenefits } from '../hooks/useLoyaltyGradeBenefits'

interface LoyaltyBenefitsModalProps {
  id: string
}

/** The benefits of the member's grade, read from the store each time the sheet shows. */
export const LoyaltyBenefitsModal = observer(
  forwardRef<ModalHandle, LoyaltyBenefitsModalProps>(function LoyaltyBenefitsModal({ id }, ref) {
    const { t } = useTranslation()
    // The icon is given a colour value, whereas Text takes a token name such as "primary.800", so
    // the theme is read here.
    const theme = useTheme()
    const { mustacheRender } = useTemplateText()
    // Read during render so that the observer tracks these fields and a change of grade updates
    // the sheet.
    const { grade, gradeLabel } = useBranch('quellar').loyalty
    const { gradeBenefits } = useLoyaltyGradeBenefits()
    // Without a grade there is nothing to look up; the heading and the icon still show, and the
    // grade line and its benefits are left out. Each benefit text also serves as its React key, so
    // the texts of one grade must differ.
    const benefits = grade ? gradeBenefits[grade] : undefined
    return (
      <ModalWrapper
        ref={ref}
        id={id}
        ariaLabel={t('COMMON_MY_BENEFITS')}
        actionSheet
        actionSheetAuto
        alwaysCompact
        noScroll
      >
        <Body>
          <Text as="h1" font="h3" color="primary.800" textAlign="center">
            {t('COMMON_MY_BENEFITS')}
          </Text>
          <Gift width={72} height={72} color={theme.color.loyalty[500]} aria-hidden />
          {benefits && gradeLabel && (
            <>
              <Text as="p" font="h3" color="primary.800" textAlign="center">
                {mustacheRender('QUELLAR_BENEFITS_GRADE', { value: t(gradeLabel) })}
              </Text>
              {benefitTexts(benefits).map((text) => (
                <Text key={text} as="p" font="small" color="neutral.800" textAlign="center">
                  {text}
                </Text>
              ))}
            </>
          )}
        </Body>
      </ModalWrapper>
    )
  }),
)

/**
 * The paragraphs lose their default margins so that the gap alone sets the distance between them.
 */
const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => `${theme.spacing.medium} ${theme.spacing.medium} ${theme.spacing.xLarge}`};
  & > p {
    margin: 0;
  }
`
