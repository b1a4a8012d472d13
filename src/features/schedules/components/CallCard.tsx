import { Calendar } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { DateFormat } from '../../../core/i18n/dateFormat'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { CallStatus, type Call } from '../../../stores/vv/Call'
import { Card } from '../../../ui/components/Card'
import { Divider } from '../../../ui/components/Divider'
import { Text } from '../../../ui/components/Text'
import { useDateFormat } from '../../../ui/hooks/useDateFormat'

const statusKeys: Record<CallStatus, TranslationKey> = {
  [CallStatus.CURRENT]: 'COMMON_CURRENT',
  [CallStatus.PASSED]: 'COMMON_PASSED',
  [CallStatus.FUTURE]: 'COMMON_FUTURE',
}

/** "Name, XX": the point's name and the country part of its code, missing parts left out. */
export function callPlaceLabel(call: Pick<Call, 'point'>): string {
  return [call.point.name, call.point.code.slice(0, 2)].filter((part) => !!part).join(', ')
}

export interface CallCardTitleProps {
  active: boolean
  title: string
  subtitle?: string
}

export function CallCardTitle({ active, title, subtitle }: CallCardTitleProps) {
  return (
    <div>
      <Text as="h3" font="h6" color={active ? 'common.white' : 'primary.800'}>
        {title}
      </Text>
      {subtitle && (
        <Text as="p" font="small" noWrap color={active ? 'common.white' : 'primary.700'}>
          {subtitle}
        </Text>
      )}
    </div>
  )
}

export interface CallDateColumnProps {
  active: boolean
  iconPosition?: 'start' | 'end'
  icon?: ReactNode
  title: string
  date?: string
}

export function CallDateColumn({
  active,
  iconPosition = 'start',
  icon,
  title,
  date,
}: CallDateColumnProps) {
  if (!date) return <span />
  const shownIcon = active ? icon : undefined
  return (
    <Column isEnd={iconPosition === 'end'}>
      {iconPosition === 'start' && shownIcon}
      <div>
        <Text as="p" font="xSmall" color={active ? 'neutral.300' : 'neutral.700'}>
          {title}
        </Text>
        <Text as="p" font="mediumBold" color={active ? 'common.white' : 'primary.700'}>
          {date}
        </Text>
      </div>
      {iconPosition === 'end' && shownIcon}
    </Column>
  )
}

interface DateCell {
  title: string
  date?: string
  icon?: ReactNode
}

export function CallDatesRow({
  active,
  arrival,
  departure,
}: {
  active: boolean
  arrival: DateCell
  departure: DateCell
}) {
  return (
    <DatesRow>
      <CallDateColumn active={active} iconPosition="start" {...arrival} />
      <CallDateColumn active={active} iconPosition="end" {...departure} />
    </DatesRow>
  )
}

export interface CallCardProps {
  voyage: Call
  currentVoyageId?: string
  /** Opens the call's terminal. */
  onOpenTerminal: (terminalId: string) => void
}

/** One port call: place, cut-off, arrival and departure; a tap opens the terminal's screen. */
export const CallCard = observer(function CallCard({
  voyage: call,
  currentVoyageId,
  onOpenTerminal,
}: CallCardProps) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  const ref = useRef<HTMLDivElement>(null)
  const active = call.status === CallStatus.CURRENT
  const isTarget =
    currentVoyageId !== undefined && currentVoyageId !== '' && call.id === currentVoyageId
  useEffect(() => {
    if (isTarget) ref.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' })
  }, [isTarget])
  const dateOf = (date: Date | undefined) =>
    date ? format(date, DateFormat.DATE_SHORT) : undefined
  const cutoff = dateOf(call.portCutoff)
  const statusKey = call.status ? statusKeys[call.status] : undefined
  const icon = <Calendar aria-hidden width={18} height={18} color="white" />
  return (
    <Card
      ref={ref}
      data-testid="call-card"
      data-status={call.status}
      arrowPosition="left"
      borderColor="neutral.400"
      backgroundColor={active ? 'heritage.500' : 'neutral.200'}
      fullWidth
      aria-description={`${statusKey ? t(statusKey) : ''}, ${t('COMMON_PORT_DETAILS')}`}
      onClick={() => onOpenTerminal(call.terminal?.code ?? '')}
    >
      <Content>
        <CallCardTitle
          active={active}
          title={callPlaceLabel(call)}
          subtitle={cutoff ? `CUTOFF : ${cutoff}` : undefined}
        />
        <Divider backgroundColor={active ? 'neutral.300' : 'neutral.400'} />
        <CallDatesRow
          active={active}
          arrival={{ title: t('COMMON_ARRIVAL').toUpperCase(), date: dateOf(call.berthDate), icon }}
          departure={{
            title: t('COMMON_DEPARTURE').toUpperCase(),
            date: dateOf(call.unberthDate),
            icon,
          }}
        />
        {active && (
          <PortDetails aria-hidden>
            <Text as="span" font="smallButton" color="common.white">
              {t('COMMON_PORT_DETAILS')}
            </Text>
          </PortDetails>
        )}
      </Content>
    </Card>
  )
})

const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: ${({ theme }) => theme.spacing.small};
`

const DatesRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`

const Column = styled.div<{ isEnd: boolean }>`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  text-align: ${({ isEnd }) => (isEnd ? 'right' : 'left')};
`

const PortDetails = styled.div`
  align-self: flex-end;
`
