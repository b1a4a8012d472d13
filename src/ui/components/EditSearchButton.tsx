import { EditPencil } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useTranslation } from 'react-i18next'
import { useStore } from '../../stores/StoreContext'
import { IconButton } from './IconButton'

/** The edit button of a results header: opens the page's edit search; off while offline. */
export const EditSearchButton = observer(function EditSearchButton({
  id,
  onEdit,
}: {
  id: string
  onEdit: () => void
}) {
  const { t } = useTranslation()
  const { store } = useStore()
  return (
    <IconButton
      id={id}
      variant="tertiary"
      aria-label={t('COMMON_EDIT_SEARCH_TITLE')}
      aria-haspopup="dialog"
      icon={<EditPencil aria-hidden />}
      disabled={!store.app.networkAvailable}
      onClick={onEdit}
    />
  )
})
