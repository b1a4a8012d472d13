import { IonRippleEffect } from '@ionic/react'
import { NavArrowRight } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { bareButtonReset } from '../../../../ui/components/bareButton'
import { focusOutline } from '../../../../ui/components/pressable'
import { Text } from '../../../../ui/components/Text'
import { loadConsent, useLazyService } from '../../../../ui/hooks/sdkLoaders'

const BUTTON_ID = 'settings-data-privacy-button'

/** Opens the consent preference centre; nothing happens without the consent SDK. */
export function DataPrivacyButton() {
  const { t } = useTranslation()
  const consent = useLazyService(loadConsent)
  const open = () => {
    consent()
      .then((service) => service.showPreferenceCenter())
      .catch((error: unknown) => {
        console.error(
          'The preference centre did not open',
          error instanceof Error ? error.name : '',
        )
      })
  }
  return (
    <Row
      type="button"
      id={BUTTON_ID}
      className="ion-activatable"
      aria-labelledby={`${BUTTON_ID}-label`}
      aria-describedby={`${BUTTON_ID}-description`}
      onClick={open}
    >
      <Texts>
        <Text as="span" id={`${BUTTON_ID}-label`} font="mediumBold" color="primary.800">
          {t('SETTINGS_DATA_PRIVACY')}
        </Text>
        <Text as="span" id={`${BUTTON_ID}-description`} font="small" color="neutral.800">
          {t('SETTINGS_DATA_PRIVACY_DESCRIPTION')}
        </Text>
      </Texts>
      <NavArrowRight width={20} height={20} aria-hidden />
      <IonRippleEffect />
    </Row>
  )
}

const Row = styled.button`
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

const Texts = styled.span`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`
