/*
 * Draws a bordered card with a page icon beside the title and an optional subtitle beneath. The
 * card does no downloading itself; a press is simply passed to the caller's onClick.
 */
import { Page } from 'iconoir-react'
import { useTheme } from '../../theme/ThemeSwitchContext'
import { colorToken } from '../../theme/resolveToken'
import { Card } from '../Card'
import { Flex } from '../Flex'
import { Text } from '../Text'

interface DocumentCardProps {
  title: string
  subtitle?: string
  /**
   * Handed straight to Card, without the document's identity, so a caller with several documents
   * has to bind each handler to its own.
   */
  onClick?: () => void
}

/** One shipment document, pressed to download and open it. */
export function DocumentCard({ title, subtitle, onClick }: DocumentCardProps) {
  // The icon comes from a library that knows nothing of theme tokens, so "primary.600" is resolved
  // to a real colour here, while Text accepts the token name directly.
  const theme = useTheme()
  return (
    <Card
      data-testid="document-card"
      borderColor="neutral.400"
      padding="medium"
      fullWidth
      onClick={onClick}
    >
      <Flex flexDirection="column" alignItems="flex-start" gap="xxSmall">
        <Flex gap="xSmall" alignItems="center" justifyContent="flex-start">
          <Page width={18} height={18} color={colorToken(theme, 'primary.600')} aria-hidden />
          <Text as="p" font="medium" color="neutral.1000">
            {title}
          </Text>
        </Flex>
        {subtitle && (
          <Text as="p" font="small" color="neutral.800">
            {subtitle}
          </Text>
        )}
      </Flex>
    </Card>
  )
}
