/*
 * Asks the customer for an amount and shows the price that follows from it for one option of a
 * service. A parent opens the sheet through its ref with a product name and an option code; both
 * are kept in state, and the option is looked up in the store on each render. Typing writes the
 * amount to that store option, and the observer redraws the estimate from it. Confirming hands
 * back the option code alone, while the amount stays in the store.
 */
import { Dollar } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { forwardRef, useImperativeHandle, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../../../core/utils/elementId'
import { useBranch } from '../../../../../stores/branches'
import { formatAmount } from '../../../../../stores/prices/models/formatAmount'
import { Button } from '../../../../../ui/components/Button'
import { Input } from '../../../../../ui/components/Input'
import type { ModalHandle } from '../../../../../ui/components/Modal'
import { Text } from '../../../../../ui/components/Text'
import { useTemplateText } from '../../../../../ui/hooks/useTemplateText'
import { ModalWrapper } from '../../../../../ui/overlays/ModalWrapper'

export const tailorMadeOfferSheetId = buildElementId(
  'tailor-made-offer',
  ElementKind.MODAL,
  ElementIdFeature.TARVO,
)

export interface TailorMadeOfferHandle {
  /**
   * Both names are needed, because an option is looked up inside its product.
   */
  present(options: { productName: string; optionCode: string }): Promise<void>
  /**
   * Resolves to false when no modal is mounted behind the ref, otherwise to the modal's own
   * answer.
   */
  dismiss(): Promise<boolean>
}

interface TailorMadeOfferSheetProps {
  /**
   * Receives the code that was given to present, just before the sheet is asked to close.
   */
  onConfirm: (optionCode: string) => void
}

/** The value of the container, whose rate gives the price of a tailor-made option. */
export const TailorMadeOfferSheet = observer(
  forwardRef<TailorMadeOfferHandle, TailorMadeOfferSheetProps>(function TailorMadeOfferSheet(
    { onConfirm },
    ref,
  ) {
    const { t } = useTranslation()
    const { mustacheRender } = useTemplateText()
    const prices = useBranch('prices')
    const [opened, setOpened] = useState({ productName: '', optionCode: '' })
    const sheet = useRef<ModalHandle>(null)
    useImperativeHandle(ref, () => ({
      present: (options) => {
        // Set along with opening, so that the sheet shows the option asked for now and not the one
        // of an earlier opening.
        setOpened(options)
        return sheet.current?.present() ?? Promise.resolve()
      },
      dismiss: () => sheet.current?.dismiss() ?? Promise.resolve(false),
    }))
    // Either lookup may find nothing; the sheet then still renders, with an empty field whose
    // changes are ignored and a disabled confirm button.
    const option = prices.tarvo.results.vas
      .getProduct(opened.productName)
      ?.getOption(opened.optionCode)
    // Zero means that no amount is entered: the field is blank, the estimate is hidden and
    // confirming is disabled. Clearing the field writes 0 back to the option. With a rate of 0.01,
    // typing 20000 makes the estimate read 200.
    const amount = option?.tailorMadeAmount ?? 0

    return (
      <ModalWrapper
        ref={sheet}
        id={tailorMadeOfferSheetId}
        ariaLabel={t('PRICING_TARVO_TAILOR_MADE_OFFER')}
        actionSheet
        actionSheetHeight={1}
        alwaysCompact
        fixedHeader={
          <Text as="h2" font="h5" color="neutral.1000">
            {t('PRICING_TARVO_TAILOR_MADE_OFFER')}
          </Text>
        }
        footer={
          <FooterBox>
            <Button
              id="prices-tarvo-tailor-made-offer-confirm-button"
              sizeStyle="large"
              fullWidth
              content={t('COMMON_CONFIRM')}
              disabled={amount === 0}
              onClick={() => {
                // The parent gets the code first and decides what to do with it; nothing is
                // selected in the store here.
                onConfirm(opened.optionCode)
                void sheet.current?.dismiss()
              }}
            />
          </FooterBox>
        }
      >
        <Body>
          <Text as="p" font="small" color="neutral.900">
            {t('PRICING_TARVO_TAILOR_MADE_OFFER_SUBTITLE')}
          </Text>
          <Input
            id="tailor-made-offer-input"
            type="number"
            sizeStyle="large"
            min={0}
            startIcon={<Dollar aria-hidden />}
            placeholder={mustacheRender('PRICING_TARVO_TAILOR_MADE_OFFER_PLACEHOLDER', {
              currency: option?.currency ?? '',
            })}
            value={amount === 0 ? '' : String(amount)}
            onChange={(text) => option?.setTailorMade(text.trim() === '' ? 0 : Number(text))}
          />
          {option && amount !== 0 && (
            <div data-testid="tailor-made-offer-estimate">
              <Text as="p" font="smallBold" color="neutral.900">
                {t('PRICING_TARVO_TAILOR_MADE_OFFER_ESTIMATED_COST').toUpperCase()}
              </Text>
              <Text as="p" font="h4" color="neutral.1000">
                {`+ ${formatAmount(option.price)} ${option.currency}`}
              </Text>
              <Text as="p" font="xSmallBold" color="neutral.900">
                {option.priceCaption}
              </Text>
            </div>
          )}
        </Body>
      </ModalWrapper>
    )
  }),
)

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.medium};
  padding: 0 ${({ theme }) => theme.spacing.medium};
`

const FooterBox = styled.div`
  padding: 0 ${({ theme }) => theme.spacing.medium};
`
