import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import type { TranslationKey } from '../../../core/i18n/translationKey'
import { Button } from '../../../ui/components/Button'
import type { ModalHandle } from '../../../ui/components/Modal'
import { SearchInput, type SearchInputHandle } from '../../../ui/components/SearchInput'
import { LoadingErrorState } from '../../../ui/layouts/LoadingErrorState'
import { ModalWrapper } from '../../../ui/overlays/ModalWrapper'

/** What a list search gives its modal: the state of the searched reference and its result. */
export interface TrackingItemsSearch {
  /** Each change of the field, upper-cased ("" when cleared). */
  onInput: (text: string) => void
  /** Forgets the searched reference: the modal opens empty next time. */
  reset: () => void
  fetching: boolean
  /** The empty state's title: a hint or a miss. */
  error?: TranslationKey
}

export interface TrackingItemsSearchModalProps {
  id: string
  /** Id of an element whose tap opens the modal (the owner may open it through the handle instead). */
  trigger?: string
  /** Element id of the search field, unique on the screen. */
  fieldId: string
  /** Translated accessible name of the modal. */
  ariaLabel: string
  search: TrackingItemsSearch
  onPresent?: () => void
  onDismiss?: () => void
  children?: ReactNode
}

/**
 * The frame of the shipment and container searches of the lists: a field with a cancel button over
 * the result, a loader while searching and an empty state for a hint or a miss. Closing it forgets
 * the search, then tells the owner.
 */
export const TrackingItemsSearchModal = forwardRef<ModalHandle, TrackingItemsSearchModalProps>(
  function TrackingItemsSearchModal(
    { id, trigger, fieldId, ariaLabel, search, onPresent, onDismiss, children },
    ref,
  ) {
    const { t } = useTranslation()
    const [text, setText] = useState('')
    const modal = useRef<ModalHandle>(null)
    const field = useRef<SearchInputHandle>(null)
    useImperativeHandle(
      ref,
      () => ({
        modalRef: modal.current?.modalRef ?? { current: null },
        dismiss: () => modal.current?.dismiss() ?? Promise.resolve(false),
        present: () => modal.current?.present() ?? Promise.resolve(),
      }),
      [],
    )

    const { onInput, reset, fetching, error } = search
    const change = useCallback(
      (value: string) => {
        setText(value)
        onInput(value)
      },
      [onInput],
    )
    const presented = useCallback(() => {
      field.current?.focus()
      onPresent?.()
    }, [onPresent])
    const dismissed = useCallback(() => {
      setText('')
      reset()
      onDismiss?.()
    }, [reset, onDismiss])

    return (
      <ModalWrapper
        ref={modal}
        id={id}
        trigger={trigger}
        ariaLabel={ariaLabel}
        noCloseButton
        alwaysBottomLine
        fullHeaderScrollThreshold={Number.POSITIVE_INFINITY}
        contentBackground="neutral.200"
        onPresent={presented}
        onDismiss={dismissed}
        header={
          <HeaderRow>
            <Field>
              <SearchInput
                ref={field}
                id={fieldId}
                sizeStyle="small"
                uppercase
                placeholder={ariaLabel}
                value={text}
                onChange={change}
              />
            </Field>
            <Button
              variant="tertiary"
              sizeStyle="small"
              content={t('COMMON_CANCEL')}
              onClick={() => void modal.current?.dismiss()}
            />
          </HeaderRow>
        }
      >
        <Body>
          <LoadingErrorState fetching={fetching} error={error ? t(error) : undefined}>
            {children}
          </LoadingErrorState>
        </Body>
      </ModalWrapper>
    )
  },
)

const HeaderRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium};
`

const Field = styled.div`
  flex: 1;
  min-width: 0;
`

const Body = styled.div`
  padding: ${({ theme }) => theme.spacing.medium};
`
