import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { Button } from '../components/Button'
import { CheckboxWithLabel } from '../components/CheckboxWithLabel'
import { Divider } from '../components/Divider'
import { SafeArea } from '../components/SafeArea'

interface AgreementFooterProps {
  checkboxId: string
  /** A ready text beside the box. */
  label: string
  agreed: boolean
  onAgreedChange: (agreed: boolean) => void
  onCancel: () => void
  /** Only once the box is ticked. */
  onConfirm: () => void
  /** Keeps the buttons clear of the phone's home indicator. */
  withSafeArea?: boolean
}

/** The foot of a sheet of terms: the box that accepts them, then cancel and confirm. */
export function AgreementFooter({
  checkboxId,
  label,
  agreed,
  onAgreedChange,
  onCancel,
  onConfirm,
  withSafeArea = false,
}: AgreementFooterProps) {
  const { t } = useTranslation()
  return (
    <Footer>
      <Divider />
      <CheckboxWithLabel
        id={checkboxId}
        label={label}
        labelPosition="end"
        checked={agreed}
        onChange={onAgreedChange}
      />
      <Buttons>
        <Button
          variant="secondary"
          sizeStyle="large"
          fullWidth
          content={t('COMMON_CANCEL')}
          onClick={onCancel}
        />
        <Button
          sizeStyle="large"
          fullWidth
          content={t('COMMON_CONFIRM')}
          disabled={!agreed}
          onClick={onConfirm}
        />
      </Buttons>
      {withSafeArea && <SafeArea />}
    </Footer>
  )
}

const Footer = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding: 0 ${({ theme }) => theme.spacing.medium};
`

const Buttons = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.small};
`
