import { Mail, Phone, Printer } from 'iconoir-react'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Card } from '../Card'
import { CardContent } from '../CardContent'
import { Clickable } from '../Clickable'
import { DotsRowList } from '../DotsRowList'
import { IconLabel } from '../IconLabel'
import { Text } from '../Text'

interface AgencyCardProps {
  agencyId?: string
  name?: string
  phone?: string
  fax?: string
  email?: string
  onClick?: (agencyId: string | undefined) => void
  withRippleEffect?: boolean
  /** A spinner over the card while what its tap started runs; taps are ignored meanwhile. */
  loading?: boolean
}

/** An element id made of a text: lower case, blanks and other signs turned into "-". */
export function idPart(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
}

/** An agency's name and contacts. */
export function AgencyCard({
  agencyId,
  name,
  phone,
  fax,
  email,
  onClick,
  withRippleEffect = false,
  loading = false,
}: AgencyCardProps) {
  const { t } = useTranslation()
  const content = (
    <CardContent gap="xSmall" padding="medium">
      {name && (
        <Text as="p" font="mediumBold" color="primary.800">
          {name}
        </Text>
      )}
      {(phone || fax) && (
        <DotsRowList id={`agency-${idPart(name ?? '')}`}>
          {phone && (
            <IconLabel
              icon={<Phone />}
              label={phone}
              aria-label={`${t('ACCESSIBILITY_PHONE_NUMBER')}: ${phone}`}
            />
          )}
          {fax && (
            <IconLabel
              icon={<Printer />}
              label={fax}
              aria-label={`${t('ACCESSIBILITY_FAX_NUMBER')}: ${fax}`}
            />
          )}
        </DotsRowList>
      )}
      {email && (
        <IconLabel
          icon={<Mail />}
          label={email}
          aria-label={`${t('ACCESSIBILITY_EMAIL')}: ${email}`}
        />
      )}
    </CardContent>
  )
  let body: ReactNode = content
  // Without a handler the card is not a control at all.
  if (onClick)
    body = (
      <Clickable
        onClick={() => onClick(agencyId)}
        fullWidth
        rippleEffectColor="neutral.600"
        disableRippleEffect={!withRippleEffect}
        loading={loading}
      >
        {content}
      </Clickable>
    )
  return (
    <Card data-testid="agency-card" elevation="e1" backgroundColor="neutral.100" fullWidth>
      {body}
    </Card>
  )
}
