import { IonRippleEffect } from '@ionic/react'
import { NavArrowRight } from 'iconoir-react'
import type { ReactNode } from 'react'
import styled from 'styled-components'
import { bareButtonReset } from '../../../ui/components/bareButton'
import { focusOutline } from '../../../ui/components/pressable'
import { Text } from '../../../ui/components/Text'

interface MenuRowButtonProps {
  /** With an id the row is named by its title and described by its subtitle, through their ids. */
  id?: string
  /** "link" where the row leaves for another page or site. */
  role?: 'link'
  icon?: ReactNode
  /** A ready text. */
  title: string
  /** A ready text. */
  subtitle: string
  onClick: () => void
}

/** A row of a menu: its icon, title over subtitle, and the arrow. */
export function MenuRowButton({ id, role, icon, title, subtitle, onClick }: MenuRowButtonProps) {
  return (
    <RowButton
      type="button"
      id={id}
      role={role}
      className="ion-activatable"
      aria-labelledby={id && `${id}-label`}
      aria-describedby={id && `${id}-description`}
      onClick={onClick}
    >
      {icon && <IconSlot aria-hidden>{icon}</IconSlot>}
      <Texts>
        <Text as="span" id={id && `${id}-label`} font="mediumBold" color="primary.800">
          {title}
        </Text>
        <Text as="span" id={id && `${id}-description`} font="small" color="neutral.800">
          {subtitle}
        </Text>
      </Texts>
      <NavArrowRight aria-hidden width={20} height={20} />
      <IonRippleEffect />
    </RowButton>
  )
}

const RowButton = styled.button`
  ${bareButtonReset}
  position: relative;
  overflow: hidden;
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  width: 100%;
  padding: ${({ theme }) => theme.spacing.xSmall} 0;
  text-align: left;
  color: ${({ theme }) => theme.color.primary[800]};
  ${focusOutline}
`

const IconSlot = styled.span`
  display: inline-flex;
  flex-shrink: 0;
`

const Texts = styled.span`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`
