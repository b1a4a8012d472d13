/*
 * Shows the tracking search's text field and passes each change to its owner, which holds the text
 * and must hand it back as searchValue. Reading the network flag while rendering inside observer
 * makes the field follow connection changes.
 */
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { useStore } from '../../../stores/StoreContext'
import { SearchInput } from '../../../ui/components/SearchInput'
import { containerToOpenOnEnter } from '../trackingReferences'

export interface TrackingSearchFieldProps {
  searchValue: string
  /** Every change, the clear button's empty text included, already upper-cased. */
  onChange: (text: string) => void
  goToTrackingDetails: (reference: string, skipFetch?: boolean) => void
}

/** The reference field of the tracking search: upper case, disabled offline. */
export const TrackingSearchField = observer(function TrackingSearchField({
  searchValue,
  onChange,
  goToTrackingDetails,
}: TrackingSearchFieldProps) {
  const { t } = useTranslation()
  const { store } = useStore()
  return (
    <SearchInput
      id="tracking-search-modal"
      uppercase
      sizeStyle="large"
      placeholder={`${t('TRACKING_SEARCH_PLACEHOLDER')}...`}
      disabled={!store.app.networkAvailable}
      value={searchValue}
      onChange={onChange}
      onEnter={() => {
        // Enter opens details only if the typed text yields a container; otherwise nothing
        // happens. The returned reference is passed on, not the raw text, with skipFetch set to
        // true.
        const container = containerToOpenOnEnter(searchValue)
        if (container) void goToTrackingDetails(container, true)
      }}
    />
  )
})
