/*
 * Lets the customer pick one option of a service as a draft and writes it to the store only when
 * the add button is pressed. Opening the sheet through its ref sets the service name and seeds the
 * draft from the option already selected. An ordinary option becomes the draft as soon as its
 * radio changes; a tailor-made one first opens a second sheet for the amount, whose confirmation
 * sets the draft. The second sheet and the read-more sheet are rendered as modals of this one and
 * opened through refs.
 */
import { NavArrowRight } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { forwardRef, useImperativeHandle, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../../../core/utils/elementId'
import { useBranch } from '../../../../../stores/branches'
import { Button } from '../../../../../ui/components/Button'
import type { ModalHandle } from '../../../../../ui/components/Modal'
import { Text } from '../../../../../ui/components/Text'
import { ModalWrapper } from '../../../../../ui/overlays/ModalWrapper'
import { colorToken } from '../../../../../ui/theme/resolveToken'
import { EcoravelSheet } from './EcoravelSheet'
import { TailorMadeOfferSheet, type TailorMadeOfferHandle } from './TailorMadeOfferSheet'
import { VasOptionCard } from './VasOptionCard'

export const vasOptionsSheetId = buildElementId(
  'vas-options',
  ElementKind.MODAL,
  ElementIdFeature.TARVO,
)

export interface VasOptionsHandle {
  /**
   * The name is the key by which the service is found in the store, so it must match a product
   * there for options to appear.
   */
  present(options: { name: string }): Promise<void>
  /**
   * Resolves to false when the modal is not mounted.
   */
  dismiss(): Promise<boolean>
}

/** The options of one service, of which the customer picks one to add to the quotation. */
export const VasOptionsSheet = observer(
  forwardRef<VasOptionsHandle>(function VasOptionsSheet(_props, ref) {
    const { t } = useTranslation()
    const prices = useBranch('prices')
    const [name, setName] = useState('')
    // The draft choice, which alone decides the checked radio and the highlighted card. It is
    // cleared when the sheet is dismissed, so an abandoned choice does not carry over to the next
    // opening.
    const [pendingCode, setPendingCode] = useState('')
    const sheet = useRef<ModalHandle>(null)
    const tailorMade = useRef<TailorMadeOfferHandle>(null)
    const ecoravel = useRef<ModalHandle>(null)
    useImperativeHandle(ref, () => ({
      present: ({ name: shown }) => {
        setName(shown)
        // Reads the product by the name just passed in, since the name state still holds its old
        // value until the next render. A service that already has an option therefore opens with
        // that option checked.
        setPendingCode(prices.tarvo.results.vas.getProduct(shown)?.selectedOptionCode ?? '')
        return sheet.current?.present() ?? Promise.resolve()
      },
      dismiss: () => sheet.current?.dismiss() ?? Promise.resolve(false),
    }))
    // Looked up on each render rather than kept in state, so the observer follows changes to the
    // product and its options. The cards are not observers themselves and depend on the values
    // read here.
    const product = prices.tarvo.results.vas.getProduct(name)

    return (
      <ModalWrapper
        ref={sheet}
        id={vasOptionsSheetId}
        ariaLabel={product?.name ?? ''}
        alwaysCompact
        onDismiss={() => setPendingCode('')}
        fixedHeader={
          <Text as="h2" font="h5" color="neutral.1000">
            {product?.name ?? ''}
          </Text>
        }
        stickyContent={
          <Intro>
            <Text as="p" font="small" color="neutral.900">
              {product?.descriptionShort ?? ''}
            </Text>
            <ReadMore type="button" onClick={() => void ecoravel.current?.present()}>
              {t('COMMON_READ_MORE')}
              <NavArrowRight width={16} height={16} aria-hidden />
            </ReadMore>
          </Intro>
        }
        footer={
          <Raised>
            <Button
              id="prices-tarvo-vas-add-button"
              sizeStyle="large"
              fullWidth
              content={t('PRICING_TARVO_VAS_ADD_TO_QUOTATION')}
              onClick={() => {
                // The one place where the draft reaches the store; closing the sheet in another
                // way leaves the selected option as it was.
                product?.setSelectedOption(pendingCode)
                void sheet.current?.dismiss()
              }}
            />
          </Raised>
        }
        modals={
          <>
            <TailorMadeOfferSheet ref={tailorMade} onConfirm={setPendingCode} />
            <EcoravelSheet ref={ecoravel} />
          </>
        }
      >
        <Options role="radiogroup" aria-label={product?.name ?? ''}>
          {product?.options.map((option) => (
            <VasOptionCard
              key={`vas-charge-details-${option.code}`}
              id={option.code}
              checked={option.code === pendingCode}
              isActive={option.code === pendingCode}
              label={option.name}
              description={option.description}
              price={option.price}
              currency={option.currency}
              priceCaption={option.priceCaption}
              tailorMadeAmount={option.tailorMadeAmount}
              isTailorMade={option.isTailorMade}
              // A tailor-made option is chosen only by confirming its amount.
              onChange={(code) => {
                // For a tailor-made option the change is dropped and the radio stays unchecked, as
                // its state comes from the draft code. The same click also reaches the card's
                // handler, which opens the amount sheet.
                if (!option.isTailorMade) setPendingCode(code)
              }}
              onClick={() => {
                // Ordinary options need nothing here, because their radio has already set the
                // draft. A tailor-made card opens the amount sheet on each click, also when it is
                // the current draft, so its amount can be changed.
                if (option.isTailorMade) {
                  void tailorMade.current?.present({ productName: name, optionCode: option.code })
                }
              }}
            />
          ))}
        </Options>
      </ModalWrapper>
    )
  }),
)

const Intro = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: 0 ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.small};
`

/**
 * A column flex container stretches its items by default; aligning to the start keeps the button,
 * and with it the clickable area, as wide as its text and arrow.
 */
const ReadMore = styled.button`
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  align-self: flex-start;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
  ${({ theme }) => theme.font.smallBold}
  color: ${({ theme }) => colorToken(theme, 'primary.800')};
`

const Options = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`

/**
 * The negative vertical offset casts the shadow upwards, onto the options above the footer.
 */
const Raised = styled.div`
  padding: ${({ theme }) => theme.spacing.medium};
  box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.08);
`
