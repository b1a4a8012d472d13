/*
 * Lists the services of the store as cards and starts the creation of the quotation from its
 * footer. A card opens the nested options sheet for its service, and that sheet writes the choice
 * to the store; deleting resets it there. Cards and footer both follow the store, so no selection
 * is passed back through callbacks. The parent controls opening through the forwarded ref.
 */
import { observer } from 'mobx-react-lite'
import { forwardRef, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../../../core/utils/elementId'
import { useBranch } from '../../../../../stores/branches'
import type { TarvoResultItem } from '../../../../../stores/prices/tarvo/TarvoResultItem'
import type { ModalHandle } from '../../../../../ui/components/Modal'
import { Text } from '../../../../../ui/components/Text'
import { ModalWrapper } from '../../../../../ui/overlays/ModalWrapper'
import { VasOptionsSheet, type VasOptionsHandle } from './VasOptionsSheet'
import { VasProductCard } from './VasProductCard'
import { VasSheetFooter } from './VasSheetFooter'

export const vasSheetId = buildElementId('vas', ElementKind.MODAL, ElementIdFeature.TARVO)

interface VasSheetProps {
  /**
   * Used by the footer alone, for the offer's own price and charges.
   */
  offerDetails: TarvoResultItem
  /** The creation of the quotation; resolves once it has ended. */
  createQuotation: () => Promise<void>
  /**
   * Handed to the modal as its dismiss handler; this component does not close itself after the
   * creation.
   */
  onDismiss: () => void
}

/** The services the route offers, which the customer adds before the quotation is created. */
export const VasSheet = observer(
  forwardRef<ModalHandle, VasSheetProps>(function VasSheet(
    { offerDetails, createQuotation, onDismiss },
    ref,
  ) {
    const { t } = useTranslation()
    const prices = useBranch('prices')
    // True from the click on the footer button until the creation has ended; the footer receives
    // it as its loading state.
    const [creating, setCreating] = useState(false)
    // One options sheet serves all the cards, and the product name passed on opening decides what
    // it shows.
    const options = useRef<VasOptionsHandle>(null)

    return (
      <ModalWrapper
        ref={ref}
        id={vasSheetId}
        ariaLabel={t('PRICING_TARVO_VAS_ADDITIONAL_SERVICES')}
        alwaysCompact
        contentBackground="neutral.200"
        onDismiss={onDismiss}
        fixedHeader={
          <Title as="h2" font="h5" color="neutral.1000">
            {t('PRICING_TARVO_VAS_ADDITIONAL_SERVICES')}
          </Title>
        }
        footer={
          <VasSheetFooter
            offerDetails={offerDetails}
            isLoading={creating}
            onClick={() => {
              // Set before the call, so loading shows from the start. The reset sits in finally
              // because a failed creation must end the loading state as well.
              setCreating(true)
              void createQuotation().finally(() => setCreating(false))
            }}
          />
        }
        modals={<VasOptionsSheet ref={options} />}
      >
        <Products>
          {prices.tarvo.results.vas.products.map((product) => {
            // Undefined while nothing is chosen, which leaves the card in its add state. The
            // option's values are copied into a plain object during this render, so the observer
            // tracks them and the card needs no access to the store.
            const option = product.selectedOption
            return (
              <VasProductCard
                key={product.name}
                title={product.name}
                description={product.descriptionShort}
                selectedVAS={
                  option
                    ? {
                        currency: product.currency,
                        name: option.name,
                        price: option.price,
                        unit: option.priceCaption,
                        tailorMadeAmount: option.tailorMadeAmount,
                      }
                    : undefined
                }
                onClick={() => void options.current?.present({ name: product.name })}
                onDelete={() => product.resetSelection()}
              />
            )
          })}
        </Products>
      </ModalWrapper>
    )
  }),
)

const Title = styled(Text)`
  flex: 1;
  text-align: center;
`

/**
 * The same gap separates the cards whether or not a chosen option adds a second row to them.
 */
const Products = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.medium};
`
