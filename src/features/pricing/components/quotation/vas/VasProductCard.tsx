/*
 * Shows one service as a card with a plus button while nothing is chosen, and with a bin button
 * and a second row once an option is. It holds no state and reads no store: the presence of the
 * selected option drives the whole appearance, and the parent acts on the two callbacks.
 */
import { Plus, Trash } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { formatAmount } from '../../../../../stores/prices/models/formatAmount'
import { IconButton } from '../../../../../ui/components/IconButton'
import { Text } from '../../../../../ui/components/Text'
import { OutlinedListCard } from './OutlinedListCard'

export interface SelectedVas {
  /**
   * Applies to the price and to the tailor-made amount alike.
   */
  currency: string
  name: string
  price: number
  /**
   * The caption printed under the price, which the parent takes from the option's price caption.
   */
  unit: string
  /**
   * Zero for an option without an entered amount, in which case its line is left out.
   */
  tailorMadeAmount: number
}

interface VasProductCardProps {
  title: string
  description: string
  /** The chosen option, none while the service is not added. */
  selectedVAS?: SelectedVas
  /**
   * Runs for a click on the card in both states, and for the corner button only while nothing is
   * chosen.
   */
  onClick: () => void
  /**
   * Runs from the corner button alone. The outlined card stops clicks in its corner from bubbling,
   * so deleting does not call onClick as well.
   */
  onDelete: () => void
}

/** A value-added service: add it, or see and remove the option chosen. */
export function VasProductCard({
  title,
  description,
  selectedVAS,
  onClick,
  onDelete,
}: VasProductCardProps) {
  const { t } = useTranslation()
  // Decides the icon, its label and its action together, so they must keep using the same flag.
  // The title is part of the label, as in "Delete Cleaning", to tell the buttons of several cards
  // apart.
  const active = !!selectedVAS
  return (
    <OutlinedListCard
      isActive={active}
      onClick={onClick}
      aria-label={title}
      cornerItem={
        <IconButton
          variant="tertiary"
          sizeStyle="small"
          icon={active ? <Trash /> : <Plus />}
          aria-label={`${t(active ? 'COMMON_DELETE' : 'PRICING_TARVO_VAS_ADD_TO_QUOTATION')} ${title}`}
          onClick={active ? onDelete : onClick}
        />
      }
    >
      <div>
        <Text as="p" font="mediumBold" color="neutral.1000">
          {title}
        </Text>
        <Text as="p" font="small" color="neutral.900">
          {description}
        </Text>
      </div>
      {selectedVAS && (
        <Chosen data-testid="vas-product-chosen">
          <div>
            <Text as="p" font="smallBold" color="neutral.1000">
              {selectedVAS.name}
            </Text>
            {selectedVAS.tailorMadeAmount !== 0 && (
              <Text as="p" font="small" color="neutral.900">
                {`${formatAmount(selectedVAS.tailorMadeAmount)} ${selectedVAS.currency}`}
              </Text>
            )}
          </div>
          <End>
            <Text as="p" font="smallBold" color="neutral.1000">
              {`+ ${formatAmount(selectedVAS.price)} ${selectedVAS.currency}`}
            </Text>
            <Text as="p" font="xSmall" color="neutral.900">
              {selectedVAS.unit}
            </Text>
          </End>
        </Chosen>
      )}
    </OutlinedListCard>
  )
}

const Chosen = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`

const End = styled.div`
  text-align: right;
`
