/*
 * Shows one line about the advantage of an offer inside a banner that is pressable as a whole. The
 * line is picked in a fixed order: points being spent, a valid voucher, a balance that may be
 * spent, and otherwise the prompt to use a voucher. It is inserted as raw HTML, so any new text
 * has to come from `renderSanitizedHtml` as well. Loading replaces only the text with a spinner;
 * the logo and the press handlers do not depend on it.
 */
import { NavArrowRight } from 'iconoir-react'
import { useTemplateText } from '../../hooks/useTemplateText'
import { useTheme } from '../../theme/ThemeSwitchContext'
import { colorToken } from '../../theme/resolveToken'
import { Banner } from '../Banner'
import { Flex } from '../Flex'
import { focusOutline, pressHandlers } from '../pressable'
import { Spinner } from '../Spinner'
import { Text } from '../Text'
import { QuellarLogo } from './QuellarLogo'
import styled from 'styled-components'

/** What the card reads of an offer. */
export interface OfferAdvantages {
  /**
   * The code is shown only when `isValid` is true and `burnPoints` is false; otherwise it is
   * ignored.
   */
  advantages: { burnPoints: boolean; voucher: { voucherCode: string; isValid: boolean } }
}

interface LoyaltyAdvantagesCardProps {
  offerDetails: OfferAdvantages
  /**
   * Matters only when no advantage is in use, and then needs a balance above zero: true with
   * `burnable` 0 still gives the voucher prompt.
   */
  allowedToBurn: boolean
  /** Brivels that may be spent. */
  burnable: number
  loading?: boolean
  onClick?: () => void
}

/** The advantage in use on an offer, pressed to choose another. */
export function LoyaltyAdvantagesCard({
  offerDetails,
  allowedToBurn,
  burnable,
  loading = false,
  onClick,
}: LoyaltyAdvantagesCardProps) {
  const { renderSanitizedHtml } = useTemplateText()
  const theme = useTheme()
  const { burnPoints, voucher } = offerDetails.advantages
  // Spending wins over a voucher; values are escaped where they enter the markup.
  const html = burnPoints
    ? renderSanitizedHtml('QUELLAR_MILES_SPENT', { value: burnable })
    : voucher.isValid
      ? renderSanitizedHtml('QUELLAR_ADVANTAGES_VOUCHER_APPLIED', {
          voucherCode: voucher.voucherCode,
        })
      : allowedToBurn && burnable > 0
        ? renderSanitizedHtml('QUELLAR_ADVANTAGES_TITLE', { miles: burnable })
        : renderSanitizedHtml('QUELLAR_ADVANTAGES_USE_VOUCHER')
  // False only while the applied voucher is the text shown; if points are spent as well, the logo
  // stays.
  const withLogo = burnPoints || !voucher.isValid
  return (
    <Pressable role="button" tabIndex={0} {...pressHandlers(onClick, false)}>
      <Banner withRadius fullWidth>
        <Flex justifyContent="space-between" alignItems="center" gap="small">
          <Flex flexDirection="column" alignItems="flex-start" gap="xxSmall">
            {withLogo && (
              <QuellarLogo color="loyalty.1000" accentColor="loyalty.1000" aria-hidden />
            )}
            {loading ? (
              <Spinner style={{ color: colorToken(theme, 'neutral.700') }} />
            ) : (
              <Text
                font="small"
                color="primary.800"
                data-testid="loyalty-advantages-text"
                dangerouslySetInnerHTML={{ __html: html }}
              />
            )}
          </Flex>
          <NavArrowRight width={20} height={20} aria-hidden />
        </Flex>
      </Banner>
    </Pressable>
  )
}

const Pressable = styled.div`
  width: 100%;
  cursor: pointer;
  border-radius: ${({ theme }) => theme.radius.base1};
  ${focusOutline}
`
