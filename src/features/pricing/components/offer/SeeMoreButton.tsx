import { NavArrowDown, NavArrowUp } from 'iconoir-react'
import { useTranslation } from 'react-i18next'
import { Button } from '../../../../ui/components/Button'

/** The full-width toggle under a cut block: see more while closed, hide while open. */
export function SeeMoreButton({
  open,
  controls,
  onToggle,
}: {
  open: boolean
  /** Id of the block it opens. */
  controls: string
  onToggle: () => void
}) {
  const { t } = useTranslation()
  return (
    <Button
      variant="secondary"
      fullWidth
      aria-expanded={open}
      aria-controls={controls}
      content={t(open ? 'COMMON_HIDE' : 'COMMON_SEE_MORE')}
      rightIcon={open ? <NavArrowUp aria-hidden /> : <NavArrowDown aria-hidden />}
      onClick={onToggle}
    />
  )
}
