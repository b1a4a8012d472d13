import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { forwardPropsFilter } from '../../../ui/components/forwardPropsFilter'
import { Text } from '../../../ui/components/Text'
import { useBaseLayout } from '../../../ui/contexts/BaseLayoutContext'

/** The dashboard's title in the top bar, shown once the header is compact. */
export function LoyaltyCompactTitle() {
  const { t } = useTranslation()
  const { headerDisplay } = useBaseLayout()
  const compact = headerDisplay === 'compact'
  return (
    <Title isShown={compact} aria-hidden={compact ? undefined : true}>
      <Text as="span" font="h4" color="neutral.1000">
        {t('QUELLAR_DASHBOARD')}
      </Text>
    </Title>
  )
}

const Title = styled.div.withConfig({ shouldForwardProp: forwardPropsFilter(['isShown']) })<{
  isShown: boolean
}>`
  opacity: ${({ isShown }) => (isShown ? 1 : 0)};
  transition: opacity 0.3s ease;
`
