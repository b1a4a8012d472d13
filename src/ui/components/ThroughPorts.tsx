import { Fragment } from 'react'
import { useTranslation } from 'react-i18next'

interface ThroughPortsProps {
  /** Place of origin (inland). */
  poo?: string
  /** Port of loading. */
  pol?: string
  /** Final place of delivery (inland). */
  fpd?: string
  /** Port of discharge. */
  pod?: string
}

/**
 * "Through" and the ports a route passes between an inland end and the sea: the port of loading when
 * there is a place of origin, the port of discharge when there is a final place of delivery.
 */
export function ThroughPorts({ poo, pol, fpd, pod }: ThroughPortsProps) {
  const { t } = useTranslation()
  const ports = [poo ? pol : undefined, fpd ? pod : undefined].filter((port): port is string =>
    Boolean(port),
  )
  if (!poo && !fpd) return null
  return (
    <>
      {t('COMMON_THROUGH')}{' '}
      {ports.map((port, index) => (
        <Fragment key={index}>
          {index > 0 && ' & '}
          <b>{port}</b>
        </Fragment>
      ))}
    </>
  )
}
