/*
 * Lays out free days as a card with a title above and one block per tariff below. Each block puts
 * the tariff name on the left and a column of lines on the right, one line for each equipment
 * entry, in the order received. Nothing is sorted, merged or translated here, so the caller
 * decides the order and the wording.
 */
import styled from 'styled-components'
import { SplitCard } from '../SplitCard'
import { Text } from '../Text'

/** What the table reads of one tariff's free times. */
export interface FreeTimeTariff {
  tariffName: string
  /**
   * An empty list still shows the tariff's name, with no lines beside it.
   */
  dndEquipments: readonly {
    equipmentSizeType: string
    noOfFreeDays: number
    /**
     * Printed as it comes, for example "Calendar days" after a 7.
     */
    freeDaysType: string
  }[]
}

interface DndFreeTimeTableProps {
  title: string
  detentionDemurrages: readonly FreeTimeTariff[]
}

/** The free days of detention and demurrage of one direction, per tariff and size type. */
export function DndFreeTimeTable({ title, detentionDemurrages }: DndFreeTimeTableProps) {
  // Names and size types may repeat, so both keys add the position: two "Detention" tariffs become
  // "Detention-0" and "Detention-1".
  return (
    <SplitCard
      upperContent={
        <Upper>
          <Text as="h3" font="smallBold" color="neutral.1000">
            {title}
          </Text>
        </Upper>
      }
      lowerContent={
        <Tariffs>
          {detentionDemurrages.map((tariff, index) => (
            <Tariff key={`${tariff.tariffName}-${index}`}>
              <Text font="small" color="neutral.1000" style={{ flex: '0 0 150px' }}>
                {tariff.tariffName}
              </Text>
              <Lines>
                {tariff.dndEquipments.map((equipment, line) => (
                  <Line key={`${equipment.equipmentSizeType}-${line}`}>
                    <Text as="span" font="small" color="neutral.1000">
                      {equipment.equipmentSizeType}
                    </Text>
                    <Text as="span" font="small" color="neutral.1000">
                      {equipment.noOfFreeDays}
                    </Text>
                    <Text as="span" font="small" color="neutral.1000">
                      {equipment.freeDaysType}
                    </Text>
                  </Line>
                ))}
              </Lines>
            </Tariff>
          ))}
        </Tariffs>
      }
    />
  )
}

const Upper = styled.div`
  padding: ${({ theme }) => theme.spacing.small};
`

const Tariffs = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.large};
  padding: ${({ theme }) => theme.spacing.small};
`

const Tariff = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.xSmall};
`

/**
 * Takes the width left over by the fixed 150px name column, so the lines of all tariffs start at
 * the same place.
 */
const Lines = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`

/**
 * The three values are spread across the width: the first at the left edge, the last at the right,
 * the number between them.
 */
const Line = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.xSmall};
`
