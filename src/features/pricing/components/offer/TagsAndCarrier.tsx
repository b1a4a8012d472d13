/*
 * Lays out a row with the tags on the left and, when the carrier counts as another shipping
 * company, its logo on the right. Tags may be translation keys or plain texts.
 */
import styled from 'styled-components'
import { isOtherShippingCompany } from '../../../../core/carriers'
import { useKeyOrText } from '../../../../ui/layouts/keyOrText'
import { CarrierLogo } from '../../../../ui/components/CarrierLogo'
import { Tag } from '../../../../ui/components/Tag'

/** An offer's or a quotation's tags, and the logo of the group's other carrier that runs it. */
export function TagsAndCarrier({ tags, carrier }: { tags: readonly string[]; carrier?: string }) {
  const text = useKeyOrText()
  // Decides alone whether the logo shows; for any other carrier the row holds just the tags.
  const other = isOtherShippingCompany(carrier)
  // Each tag is its own React key, so the list must not hold the same tag twice.
  return (
    <Row data-testid="tags-and-carrier">
      <Tags>
        {tags.map((tag) => (
          <li key={tag}>
            <Tag variant="secondary" label={text(tag)} />
          </li>
        ))}
      </Tags>
      {other && (
        <Logo>
          <CarrierLogo value={carrier} type="big" width={70} height={51} />
        </Logo>
      )}
    </Row>
  )
}

const Row = styled.div`
  display: flex;
  align-items: flex-start;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`

const Tags = styled.ul`
  display: flex;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  margin: 0;
  padding: 0;
  list-style: none;
`

/**
 * Keeps the logo at its full width when many tags compete for the row; the tags wrap instead.
 */
const Logo = styled.div`
  flex-shrink: 0;
`
