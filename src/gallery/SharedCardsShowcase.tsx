/*
 * Renders the shared cards with fixed sample data in three gallery parts: general cards, loyalty
 * widgets and shipping cards. Clicks reach three pieces of local state: the favourite flag, the
 * burn flag and a log of short words. The log is printed in the first part only, yet callbacks
 * from all three parts write to it, so a click on a shipping card shows up there. Some components
 * appear twice with contrasting props, such as the points card with 1200 points and with none, to
 * put their states side by side.
 */
import { GalleryPart } from './GalleryPart'
import { InfoCircle, Pin } from 'iconoir-react'
import { useState } from 'react'
import { LoyaltyTier } from '../core/models/enums'
import { AdmiralGradeBadge, AdmiralGradeIcon } from '../ui/components/GradeBadges'
import {
  AdditionalInfoHtml,
  ConditionsAgreementHtml,
  TarvoConditionsHtml,
  TermsLinkButton,
} from '../ui/components/HtmlBlocks'
import { InfoCard } from '../ui/components/InfoCard'
import { LabeledContent } from '../ui/components/LabeledContent'
import { LegInfoCard } from '../ui/components/LegInfoCard'
import { ListCard } from '../ui/components/ListCard'
import { LoyaltySubscriptionCard } from '../ui/components/LoyaltySubscriptionCard'
import { PortCard } from '../ui/components/PortCard'
import { SignInCard } from '../ui/components/SignInCard'
import {
  SnapCarouselAnchor,
  SnapCarouselItem,
  SnapCarouselTrack,
} from '../ui/components/SnapCarousel'
import { Text } from '../ui/components/Text'
import { ThroughPorts } from '../ui/components/ThroughPorts'
import { LoyaltyAdvantagesCard } from '../ui/components/loyalty/LoyaltyAdvantagesCard'
import { LoyaltyDiscoveryBanner } from '../ui/components/loyalty/LoyaltyDiscoveryBanner'
import { LoyaltyGradeBanner } from '../ui/components/loyalty/LoyaltyGradeBanner'
import { LoyaltyGradeLabel } from '../ui/components/loyalty/LoyaltyGradeLabel'
import { PointsCard } from '../ui/components/loyalty/PointsCard'
import { AgencyCard } from '../ui/components/shipping/AgencyCard'
import { DndConditions } from '../ui/components/shipping/DndConditions'
import { DocumentCard } from '../ui/components/shipping/DocumentCard'
import { LocalChargesLinks } from '../ui/components/shipping/LocalChargesLinks'

/**
 * One tariff with two container sizes, 20ST with 7 free days and 40HC with 10. The conditions card
 * gets this same array for export and import, so its two sides differ only through their own date,
 * place and link props. Being a module constant, it keeps its identity across renders.
 */
const tariffs = [
  {
    tariffName: 'Merged detention and demurrage',
    dndEquipments: [
      { equipmentSizeType: '20ST', noOfFreeDays: 7, freeDaysType: 'Calendar days' },
      { equipmentSizeType: '40HC', noOfFreeDays: 10, freeDaysType: 'Calendar days' },
    ],
  },
]

/** The cards and widgets that several screens share. */
export function SharedCardsShowcase() {
  // The list card is controlled: it reads this flag through `isFavorite` and hands the new value
  // straight to the setter. Toggling the favourite therefore leaves no entry in the log, unlike a
  // click on the card or on its delete button.
  const [favorite, setFavorite] = useState(false)
  // Belongs to the first points card alone. The second one has a constant false and an empty
  // handler, so it stays unburned whatever the user does, and the advantages cards carry their own
  // fixed `burnPoints` instead of following this flag.
  const [burn, setBurn] = useState(false)
  // Grows in click order and is not cleared while the showcase is mounted. Repeats are kept, so
  // two clicks on the list card print 'card card'.
  const [log, setLog] = useState<string[]>([])
  // Appends through the updater form, so entries added before the next render do not overwrite
  // each other. The agency card adds the id it reports: 'MRS' becomes 'agency:MRS', and a missing
  // id leaves just 'agency:'.
  const note = (entry: string) => setLog((entries) => [...entries, entry])
  // The fragment returns the three parts as siblings without a wrapper element. Months in the
  // `Date` calls count from zero, so 0 is January and 1 is February, and the times are in the
  // browser's local zone. The carousel track has `tabIndex` 0 so that the keyboard can focus it,
  // and a role and label that name it for screen readers. The grade names serve as React keys and
  // must stay unique.
  return (
    <>
      <GalleryPart id="shared-cards" title="Shared cards">
        <InfoCard
          id="info-warning"
          variant="warning"
          text="COMMON_NO_INTERNET_CONNECTION"
          icon={<InfoCircle />}
        />
        <InfoCard id="info-default" text="COMMON_LOGIN_MESSAGE" />
        <SignInCard id="gallery-sign-in" />
        <SignInCard id="gallery-sign-in-new" type="new" />
        <ListCard
          id="gallery-list-card"
          title="FRFOS - CNSHA"
          subtitle="COMMON_PORT"
          titleIcon={<Pin />}
          isFavorite={favorite}
          onCardClick={() => note('card')}
          onFavoriteClick={setFavorite}
          onDeleteClick={() => note('delete')}
          footer={
            <Text font="xSmall" color="neutral.800" style={{ padding: 12 }}>
              Searched today
            </Text>
          }
        />
        <Text font="small" data-testid="shared-cards-log">
          {log.join(' ')}
        </Text>
        <LegInfoCard
          title="COMMON_SERVICE"
          voyageReference="0MX3QE1MA"
          co2Footprint={0.42}
          serviceName="MEX2"
          transShipments={1}
          portCutOffDate={new Date(2027, 0, 12, 18, 0)}
        />
        <PortCard
          title="Fos-sur-Mer"
          subtitle="France"
          isButton
          onClickPortDetail={() => note('port')}
        />
        <LoyaltySubscriptionCard
          brivels={350}
          grade={LoyaltyTier.CAPTAIN}
          gradeLabel="QUELLAR_GRADE_CAPTAIN"
        />
        <LabeledContent label="COMMON_SERVICE" content="MEX2 (Mediterranean Express)" />
        <Text font="small">
          <ThroughPorts poo="Lyon" pol="FRFOS" fpd="Chengdu" pod="CNSHA" />
        </Text>
      </GalleryPart>
      <GalleryPart id="loyalty-widgets" title="Loyalty widgets">
        <LoyaltyGradeBanner />
        <LoyaltyGradeLabel grade={LoyaltyTier.ADMIRAL} gradeLabel="QUELLAR_GRADE_ADMIRAL" />
        <LoyaltyGradeLabel grade={LoyaltyTier.NOT_MEMBER} gradeLabel="QUELLAR_GRADE_LIEUTENANT" />
        <AdmiralGradeBadge />
        <AdmiralGradeIcon />
        <LoyaltyDiscoveryBanner onClick={() => note('discover')} withBottomShadow />
        <PointsCard
          available={1200}
          allowedToBurn
          burnPoints={burn}
          isMainPartnerSelected
          onChange={setBurn}
        />
        <PointsCard
          available={0}
          allowedToBurn
          burnPoints={false}
          isMainPartnerSelected={false}
          onChange={() => {}}
        />
        <LoyaltyAdvantagesCard
          offerDetails={{
            advantages: { burnPoints: false, voucher: { voucherCode: '', isValid: false } },
          }}
          allowedToBurn
          burnable={800}
          onClick={() => note('advantages')}
        />
        <LoyaltyAdvantagesCard
          offerDetails={{
            advantages: { burnPoints: false, voucher: { voucherCode: '<b>x</b>', isValid: true } },
          }}
          allowedToBurn
          burnable={0}
        />
        <SnapCarouselTrack aria-label="Grades" role="region" tabIndex={0}>
          {['Lieutenant', 'Captain', 'Master', 'Admiral'].map((grade) => (
            <SnapCarouselItem key={grade}>
              <SnapCarouselAnchor />
              <Text
                font="mediumBold"
                color="primary.800"
                style={{ padding: 16, border: '1px solid' }}
              >
                {grade}
              </Text>
            </SnapCarouselItem>
          ))}
        </SnapCarouselTrack>
      </GalleryPart>
      <GalleryPart id="shipping-cards" title="Shipping cards">
        <DndConditions
          exportDnD={tariffs}
          importDnD={tariffs}
          exportDate={new Date(2027, 0, 12)}
          importDate={new Date(2027, 1, 3)}
          originPort="Fos-sur-Mer"
          originCountry="France"
          originPdfLink="/docs/dnd/france.pdf"
          destinationCountry="China"
          destinationPdfLink="javascript:alert(1)"
        />
        <DocumentCard
          title="Bill of lading"
          subtitle="PDF, 12 Jan 2027"
          onClick={() => note('document')}
        />
        <AgencyCard
          agencyId="MRS"
          name="OVX DRN Marseille"
          phone="+33 4 00 00 00 00"
          fax="+33 4 00 00 00 01"
          email="marseille@ovx.example"
          withRippleEffect
          onClick={(id) => note(`agency:${id ?? ''}`)}
        />
        <LocalChargesLinks departureCountry="SOUTH KOREA REP" arrivalCountry="FRANCE" />
        <AdditionalInfoHtml
          dangerouslySetInnerHTML={{ __html: '<ul><li>Free time applies per container</li></ul>' }}
        />
        <TarvoConditionsHtml dangerouslySetInnerHTML={{ __html: '<p>Rates valid 30 days.</p>' }} />
        <ConditionsAgreementHtml
          dangerouslySetInnerHTML={{ __html: '<p>The shipper accepts the conditions.</p>' }}
        />
        <TermsLinkButton onClick={() => note('terms')}>Terms and conditions</TermsLinkButton>
      </GalleryPart>
    </>
  )
}
