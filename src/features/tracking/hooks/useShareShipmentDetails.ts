import { useCallback } from 'react'
import { currentShippingCompany, shippingCompanyName } from '../../../core/carriers'
import { buildSettings } from '../../../core/config/buildSettings'
import { useBranch } from '../../../stores/branches'
import { useShareText } from '../../../ui/hooks/useShareText'
import { useTemplateText } from '../../../ui/hooks/useTemplateText'
import { shipmentShareValues } from '../shipmentShare'

/**
 * Shares a summary of the held shipment details through the phone's share sheet. Given a
 * reference, only details of that shipment are shared; without held details nothing happens. A
 * phone that cannot share shows the error toast "share-not-supported" with the failure's text.
 */
export function useShareShipmentDetails(shipmentRef?: string) {
  const { shipments } = useBranch('trackingResults')
  const { mustacheRender } = useTemplateText()
  const share = useShareText()

  const shareShipmentDetails = useCallback(async () => {
    const detail = shipments.shipmentDetails
    if (!detail) return
    if (shipmentRef !== undefined && detail.shipment.shipmentRef !== shipmentRef) return
    const text = mustacheRender(
      'TRACKING_SOCIAL_SHARING_SHIPMENT',
      shipmentShareValues(detail, {
        companyName: shippingCompanyName(currentShippingCompany),
        companyLink: buildSettings.SHARE_WEBSITE_URL,
      }),
    )
    await share({ title: '', text })
  }, [shipments, mustacheRender, share, shipmentRef])

  return { shareShipmentDetails }
}
