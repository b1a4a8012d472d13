/*
 * Shows a sheet that asks the customer to go back or continue when containers are short, and
 * reports the choice as one boolean. A parent opens it through the ref handle, passing the count
 * to show, and receives the result through onAnswer. The footer buttons don't call onAnswer
 * themselves: they record the choice in a ref and dismiss the sheet, and the dismiss handler
 * reports it. Buttons, swipe and back button therefore share one reporting path.
 */
import { observer } from 'mobx-react-lite'
import { forwardRef, useImperativeHandle, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../../core/utils/elementId'
import { useBranch } from '../../../../stores/branches'
import { Button } from '../../../../ui/components/Button'
import type { ModalHandle } from '../../../../ui/components/Modal'
import { Text } from '../../../../ui/components/Text'
import { useTemplateText } from '../../../../ui/hooks/useTemplateText'
import { ActionSheet } from '../../../../ui/overlays/ActionSheet'

export const allocationDisclaimerSheetId = buildElementId(
  'allocation-disclaimer',
  ElementKind.MODAL,
  ElementIdFeature.TARVO,
)

export interface AllocationDisclaimerHandle {
  /** Opens the sheet for the number of containers left (0 when none is given). */
  present(containersLeft?: number): Promise<void>
  dismiss(): Promise<boolean>
}

interface AllocationDisclaimerSheetProps {
  /** Once the sheet has closed: true only when the customer chose to continue. */
  onAnswer: (continues: boolean) => void
}

/** Warns that fewer containers are left on the offer than the search asks for. */
export const AllocationDisclaimerSheet = observer(
  forwardRef<AllocationDisclaimerHandle, AllocationDisclaimerSheetProps>(
    function AllocationDisclaimerSheet({ onAnswer }, ref) {
      const { t } = useTranslation()
      const { mustacheRender } = useTemplateText()
      // The requested count is read from the store while rendering, so the observer keeps it
      // current; the count left is the one handed to present.
      const prices = useBranch('prices')
      const [containersLeft, setContainersLeft] = useState(0)
      const sheet = useRef<ModalHandle>(null)
      // A ref and not state, because the dismiss handler must see the value written just before,
      // without waiting for a render.
      const continues = useRef(false)
      useImperativeHandle(ref, () => ({
        present: (left = 0) => {
          // Clears any choice left from an earlier opening, so a close without a button press
          // reports false.
          continues.current = false
          setContainersLeft(left)
          return sheet.current?.present() ?? Promise.resolve()
        },
        // Leaves the recorded choice alone, so a close requested through the handle, with no
        // button pressed, is reported as false. Without a mounted sheet it resolves to false.
        dismiss: () => sheet.current?.dismiss() ?? Promise.resolve(false),
      }))
      const answer = (goOn: boolean) => {
        // Recorded before dismissing, because the dismiss handler reads it. In the other order,
        // Continue could be reported as false.
        continues.current = goOn
        void sheet.current?.dismiss()
      }

      return (
        <ActionSheet
          ref={sheet}
          id={allocationDisclaimerSheetId}
          title={t('PRICING_TARVO_FEW_CONTAINERS_AVAILABLE_TITLE')}
          autoHeight
          // A swipe or the back button counts as not continuing.
          onDismiss={() => {
            const goOn = continues.current
            // Cleared before the parent is called, so a parent that opens the sheet again from
            // onAnswer starts from false.
            continues.current = false
            onAnswer(goOn)
          }}
          footer={
            <Buttons>
              <Button
                id="prices-tarvo-allocation-disclaimer-back-button"
                variant="secondary"
                sizeStyle="large"
                fullWidth
                content={t('COMMON_BACK_TO_RESULTS')}
                onClick={() => answer(false)}
              />
              <Button
                id="prices-tarvo-allocation-disclaimer-continue-button"
                sizeStyle="large"
                fullWidth
                content={t('COMMON_CONTINUE')}
                onClick={() => answer(true)}
              />
            </Buttons>
          }
        >
          <Message as="p" font="medium" color="neutral.900">
            {mustacheRender('PRICING_TARVO_FEW_CONTAINERS_AVAILABLE_MESSAGE', {
              containersCount: prices.tarvo.search.values.containersCount,
              containersLeft,
            })}
          </Message>
        </ActionSheet>
      )
    },
  ),
)

const Message = styled(Text)`
  text-align: center;
  margin-bottom: ${({ theme }) => theme.spacing.medium};
`

const Buttons = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.small};
  & > * {
    flex: 1 1 0;
  }
`
