/*
 * Renders one charge as a list item, with the name and details on the left and the payment tag on
 * the right. Amounts and tags are worked out by the helpers in chargeLines; this component
 * translates their result and leaves out whatever comes back empty. A tap on the comment button
 * passes the text to the dialog host through context, so the line holds no dialog or state of its
 * own.
 */
import { Lock, MessageText } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import type { MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { bareButtonReset } from '../../../../ui/components/bareButton'
import { focusOutline } from '../../../../ui/components/pressable'
import { Tag } from '../../../../ui/components/Tag'
import { Text } from '../../../../ui/components/Text'
import { chargeLinePrice, paymentTag, type ChargeLine } from './chargeLines'
import { useShowChargeComment } from './ChargeCommentDialog'
import type { ChargeType } from './ChargeType'

export interface ChargeDetailLineProps {
  chargeName?: string
  /**
   * Amount for one container; the multiplier is applied here, so callers must not multiply
   * beforehand.
   */
  price?: ChargeLine['price']
  paymentMethod?: string
  coef?: number
  isFixed?: boolean
  /**
   * Used for the tag when the line's own payment method is neither prepaid nor collect.
   */
  surchargeType?: ChargeType
  commentOnChargeRule?: string
}

/** One charge: its name, price, fixed mark and comment, and how it is paid. */
export const ChargeDetailLine = observer(function ChargeDetailLine({
  chargeName,
  price,
  paymentMethod,
  coef = 1,
  isFixed = false,
  surchargeType,
  commentOnChargeRule,
}: ChargeDetailLineProps) {
  const { t } = useTranslation()
  // Null when no dialog host surrounds the line; the comment button is then left out, even if
  // there is a comment.
  const showComment = useShowChargeComment()
  // Only a missing name falls back to the included charges; an empty string is kept and shows no
  // name.
  const name = chargeName ?? `${t('PRICING_INCLUDED_CHARGES')} :`
  const priceText = chargeLinePrice(price, coef)
  const tag = paymentTag(paymentMethod, surchargeType)
  // A tag is either a translation key or the payment method as received, and only the key may go
  // through translation.
  const tagText = 'key' in tag ? t(tag.key) : tag.text
  const comment = commentOnChargeRule ?? ''
  return (
    <Line data-testid="charge-detail-line">
      <Texts>
        <Text as="p" font="small" color="neutral.1000">
          {name}
        </Text>
        <Details>
          {comment !== '' && showComment && (
            <CommentButton
              type="button"
              aria-label={t('PRICING_ADDITIONAL_CUSTOMER_INFORMATION')}
              onClick={(event: MouseEvent<HTMLButtonElement>) => {
                // Cancels the default action of an enclosing link or label; the click itself still
                // bubbles.
                event.preventDefault()
                showComment(comment)
              }}
            >
              <MessageText width={16} height={16} aria-hidden />
            </CommentButton>
          )}
          {priceText !== '' && (
            <Text as="span" font="smallBold" color="neutral.900" data-testid="charge-line-price">
              {priceText}
            </Text>
          )}
          {isFixed && (
            <Lock
              width={14}
              height={14}
              role="img"
              aria-label={t('PRICING_FIXED_PRICE')}
              data-testid="charge-line-fixed"
            />
          )}
        </Details>
      </Texts>
      {tagText !== '' && (
        <Tag variant="tertiary" sizeStyle="small" label={tagText} data-testid="charge-line-tag" />
      )}
    </Line>
  )
})

const Line = styled.li`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`

/**
 * Without min-width 0 a flex child does not shrink below its content, and a long name could push
 * the tag out of the row.
 */
const Texts = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`

const Details = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  color: ${({ theme }) => theme.color.neutral[900]};
`

/**
 * The reset comes first so that the declarations after it win.
 */
const CommentButton = styled.button`
  ${bareButtonReset}
  display: inline-flex;
  color: ${({ theme }) => theme.color.primary[800]};
  ${focusOutline}
`
