import { ArrowRight, InfoCircle, Trash, WarningCircle, WarningTriangle } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { forwardRef, useImperativeHandle, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { getTarvoVoucher } from '../../../../api/services/pricing'
import { isBxtBuild } from '../../../../core/carriers'
import { buildElementId, ElementIdFeature, ElementKind } from '../../../../core/utils/elementId'
import { useAttachedBranch, useBranch } from '../../../../stores/branches'
import { useStore } from '../../../../stores/StoreContext'
import type { TarvoResultItem } from '../../../../stores/prices/tarvo/TarvoResultItem'
import { Button } from '../../../../ui/components/Button'
import { Divider } from '../../../../ui/components/Divider'
import { IconButton } from '../../../../ui/components/IconButton'
import { InfoCard } from '../../../../ui/components/InfoCard'
import type { ModalHandle } from '../../../../ui/components/Modal'
import { PointsCard } from '../../../../ui/components/loyalty/PointsCard'
import { SearchInput } from '../../../../ui/components/SearchInput'
import { Text } from '../../../../ui/components/Text'
import { useRequest } from '../../../../ui/hooks/useRequest'
import { useTemplateText } from '../../../../ui/hooks/useTemplateText'
import { ActionSheet } from '../../../../ui/overlays/ActionSheet'
import { colorToken } from '../../../../ui/theme/resolveToken'
import { TotalPriceLine } from '../offer/TotalPriceLine'
import { QuellarEarnUpTo } from '../QuellarEarnUpTo'
import {
  canApply,
  pendingFrom,
  readVoucherCheck,
  withCheck,
  withoutVoucher,
  type PendingChoice,
} from './advantagesChoice'
import { voucherCaption } from './voucherCaptions'

export const advantagesSheetId = buildElementId(
  'advantages',
  ElementKind.MODAL,
  ElementIdFeature.TARVO,
)

export interface QuellarAdvantagesSheetProps {
  offerDetails: TarvoResultItem
  priceLabel: string
  currency: string
  /** The burnable points are loading. */
  fetching: boolean
  id?: string
}

interface VoucherRequest {
  offerId?: string
  voucherCode?: string
}

/**
 * Where a member chooses one advantage for the offer's quotation, points or a voucher, never both.
 * The choice stays pending in the sheet, previewed, until Apply stores it on the offer.
 */
export const QuellarAdvantagesSheet = observer(
  forwardRef<ModalHandle, QuellarAdvantagesSheetProps>(function QuellarAdvantagesSheet(
    { offerDetails, priceLabel, currency, fetching, id = advantagesSheetId },
    ref,
  ) {
    const { t } = useTranslation()
    const { renderSanitizedHtml } = useTemplateText()
    const { store } = useStore()
    const prices = useBranch('prices')
    const quellar = useAttachedBranch('quellar')
    const { advantages } = offerDetails
    const [pending, setPending] = useState<PendingChoice>(() => pendingFrom(advantages))
    const sheet = useRef<ModalHandle>(null)

    // Each opening has its number: a check answers only the opening that sent it, and only while
    // its code is still the one typed.
    const opening = useRef(0)
    const sentBy = useRef(new WeakMap<VoucherRequest, number>())
    const typed = useRef(pending.voucherCode)
    typed.current = pending.voucherCode
    const check = useRequest(getTarvoVoucher, {
      onData: (data, request) => {
        if (sentBy.current.get(request) !== opening.current) return
        if (request.voucherCode !== typed.current) return
        const answer = readVoucherCheck(data)
        if (answer) setPending((current) => withCheck(current, answer))
      },
    })
    const { fetchRequest, resetRequest } = check
    const checking = check.fetching

    useImperativeHandle(ref, () => ({
      modalRef: { current: sheet.current?.modalRef.current ?? null },
      present: () => {
        opening.current += 1
        setPending(pendingFrom(advantages))
        resetRequest()
        return sheet.current?.present() ?? Promise.resolve()
      },
      dismiss: () => sheet.current?.dismiss() ?? Promise.resolve(false),
    }))

    const sendCheck = () => {
      if (!pending.voucherCode || checking) return
      const request: VoucherRequest = {
        offerId: offerDetails.offerId,
        voucherCode: pending.voucherCode,
      }
      sentBy.current.set(request, opening.current)
      fetchRequest(request)
    }

    const apply = () => {
      const last = pending.lastCheck
      if (last?.voucherValidity) advantages.setVoucher(pending.voucherCode, last.answer)
      else advantages.resetVoucher()
      advantages.setBurnPoints(pending.burnPoints)
      void sheet.current?.dismiss()
    }

    const subscribed = quellar?.loyalty.subscribed === true
    const showPoints = subscribed && advantages.quellar.earnable !== 0 && !isBxtBuild
    const showEarn = subscribed && advantages.shouldDisplayEarnable && !isBxtBuild
    const caption = pending.voucherCode
      ? voucherCaption(pending.lastCheck?.voucherInvalidReason)
      : undefined
    const fieldLocked = pending.burnPoints || checking
    const earn = pending.voucherValid
      ? { earnable: pending.pointsWithVoucher, boostedEarnable: 0 }
      : pending.burnPoints
        ? {
            earnable: advantages.quellar.earnableAfterBurn,
            boostedEarnable: advantages.quellar.boostedEarnableAfterBurn,
          }
        : {
            earnable: advantages.quellar.earnable,
            boostedEarnable: advantages.quellar.boostedEarnable,
          }

    return (
      <ActionSheet
        ref={sheet}
        id={id}
        title={t('QUELLAR_ADVANTAGES_USE_TITLE')}
        autoHeight
        onDismiss={() => {
          // The pending choice and the last check go with the sheet.
          opening.current += 1
          setPending(pendingFrom(advantages))
        }}
        footer={
          store.app.keyboardOpen ? undefined : (
            <Button
              id="quellar-advantages-apply-button"
              sizeStyle="large"
              fullWidth
              content={t('COMMON_APPLY')}
              disabled={checking || !canApply(pending, advantages)}
              onClick={apply}
            />
          )
        }
      >
        <Body>
          <Text as="p" font="small" color="neutral.900">
            {t('QUELLAR_ADVANTAGES_USE_SUBTITLE')}
          </Text>
          {showPoints && (
            <PointsCard
              available={advantages.quellar.burnable}
              allowedToBurn={advantages.quellar.allowedToBurn}
              burnPoints={pending.burnPoints}
              loading={fetching}
              disabled={pending.voucherCode !== ''}
              isMainPartnerSelected={prices.tarvo.search.isMainPartnerSelected(
                store.user.mainPartner?.code,
              )}
              onChange={(burnPoints) => setPending((current) => ({ ...current, burnPoints }))}
            />
          )}
          <Text as="p" font="mediumBold" color="neutral.1000">
            {t('QUELLAR_ADVANTAGES_USE_VOUCHER')}
          </Text>
          {pending.voucherValid ? (
            <AppliedVoucher data-testid="quellar-voucher-applied">
              <Text
                as="p"
                font="small"
                color="neutral.1000"
                dangerouslySetInnerHTML={{
                  __html: renderSanitizedHtml('QUELLAR_ADVANTAGES_VOUCHER_APPLIED', {
                    voucherCode: pending.voucherCode,
                  }),
                }}
              />
              <IconButton
                icon={<Trash />}
                variant="tertiary"
                sizeStyle="small"
                aria-label={t('COMMON_DELETE')}
                onClick={() => setPending(withoutVoucher)}
              />
            </AppliedVoucher>
          ) : (
            <VoucherRow>
              <SearchInput
                id="quellar-voucher-field"
                sizeStyle="large"
                uppercase
                placeholder={t('QUELLAR_ADVANTAGES_PLACEHOLDER')}
                value={pending.voucherCode}
                disabled={fieldLocked}
                color={caption?.color ?? 'neutral.500'}
                caption={caption ? t(caption.text) : undefined}
                captionIcon={
                  caption ? (
                    <CaptionIcon
                      role="img"
                      aria-label={t(caption.iconLabel)}
                      iconColor={caption.color}
                    >
                      {caption.icon === 'warning' ? (
                        <WarningTriangle width={16} height={16} aria-hidden />
                      ) : (
                        <WarningCircle width={16} height={16} aria-hidden />
                      )}
                    </CaptionIcon>
                  ) : undefined
                }
                onEnter={sendCheck}
                onChange={(voucherCode) =>
                  setPending((current) => ({ ...current, voucherCode, lastCheck: undefined }))
                }
              />
              <IconButton
                id="quellar-voucher-check-button"
                icon={<ArrowRight />}
                sizeStyle="large"
                aria-label={t('QUELLAR_ADVANTAGES_CHECK_VOUCHER')}
                aria-busy={checking}
                disabled={fieldLocked || pending.voucherCode === ''}
                onClick={sendCheck}
              />
            </VoucherRow>
          )}
          {(pending.burnPoints || pending.voucherValid) && (
            <InfoCard
              id="quellar-advantages-info"
              variant="info"
              icon={<InfoCircle />}
              text="QUELLAR_ADVANTAGES_INFO_MESSAGE"
            />
          )}
          <TotalPriceLine
            total={offerDetails.surcharge?.tarvoTotalPriceValue ?? 0}
            currency={currency}
            priceLabel={priceLabel}
            burnPoints={pending.burnPoints}
            burnReduction={advantages.quellar.burnableInCurrency}
            voucherReduction={pending.voucherRate}
          />
          {showEarn && (
            <>
              <Divider />
              <QuellarEarnUpTo
                earnable={earn.earnable}
                boostedEarnable={earn.boostedEarnable}
                boostedLabel={advantages.quellar.boostedLabel}
                loading={advantages.quellar.loading}
                withVoucher={pending.voucherValid}
              />
            </>
          )}
        </Body>
      </ActionSheet>
    )
  }),
)

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  padding-bottom: ${({ theme }) => theme.spacing.medium};
`

const AppliedVoucher = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.small};
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme }) => theme.color.neutral[200]};
`

const VoucherRow = styled.div`
  display: flex;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.xSmall};
  & > :first-child {
    flex: 1 1 auto;
  }
`

const CaptionIcon = styled.span.withConfig({ shouldForwardProp: (prop) => prop !== 'iconColor' })<{
  iconColor: string
}>`
  display: inline-flex;
  color: ${({ theme, iconColor }) => colorToken(theme, iconColor)};
`
