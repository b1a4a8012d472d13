/*
 * Renders live examples of the interface components, grouped into six titled parts that share one
 * provider. State specific to a part, such as counters, toggles and selections, sits in that
 * part's own hooks and is handed down as props with a setter, so parts do not affect each other
 * through it. The exceptions are the language sheet and the sign-in switch, which read and write
 * the store supplied by GalleryStoreProvider and therefore have to be rendered below it. The fixed
 * option lists sit beside the part that uses them, and their strings double as React keys, element
 * ids or state values. Changing one of those strings can therefore break a match elsewhere in the
 * file.
 */
import { Home, MapPin, Search, ShareAndroid, Star, Trash } from 'iconoir-react'
import { observer } from 'mobx-react-lite'
import { useRef, useState } from 'react'
import { DateFormat } from '../core/i18n/dateFormat'
import { changeAppLanguage } from '../core/i18n/i18n'
import { Language, languageLabelKeys, languageList } from '../core/i18n/Language'
import { useStore } from '../stores/StoreContext'
import { BaseLayoutContext, defaultBaseLayout } from '../ui/contexts/BaseLayoutContext'
import { Breadcrumb, type BreadcrumbOption } from '../ui/components/Breadcrumb'
import { Card } from '../ui/components/Card'
import { CardContent } from '../ui/components/CardContent'
import { CategoryCard } from '../ui/components/CategoryCard'
import {
  ContainerFrameIllustration,
  QuotationsIllustration,
  ShipmentFrameIllustration,
} from '../ui/components/CategoryIllustrations'
import { CheckboxCard } from '../ui/components/CheckboxCard'
import { CheckboxWithLabel } from '../ui/components/CheckboxWithLabel'
import { Clickable } from '../ui/components/Clickable'
import { DropdownSelect } from '../ui/components/DropdownSelect'
import { EmptyState } from '../ui/components/EmptyState'
import { FilterBar } from '../ui/components/FilterBar'
import { FilterChip } from '../ui/components/FilterChip'
import { Flex } from '../ui/components/Flex'
import { IconButton } from '../ui/components/IconButton'
import { IconLabel, type IconLabelSize } from '../ui/components/IconLabel'
import { Loader } from '../ui/components/Loader'
import { LocationLabel } from '../ui/components/LocationLabel'
import { LocationTypeTag } from '../ui/components/LocationTypeTag'
import { MainMenu, type MenuOption } from '../ui/components/MainMenu'
import { Modal, type ModalHandle } from '../ui/components/Modal'
import { PageTitleBlock } from '../ui/components/PageTitleBlock'
import { PortTimeline } from '../ui/components/PortTimeline'
import { RadioWithLabel } from '../ui/components/RadioWithLabel'
import { RouteLine } from '../ui/components/RouteLine'
import { Section } from '../ui/components/Section'
import { SheetSelect } from '../ui/components/SheetSelect'
import { SplitCard } from '../ui/components/SplitCard'
import { Stack } from '../ui/components/Stack'
import { CurrentStepMarker, FutureStepMarker, PassedStepMarker } from '../ui/components/StepMarkers'
import { SwitchWithLabel } from '../ui/components/SwitchWithLabel'
import { Tag, type TagSize, type TagVariant } from '../ui/components/Tag'
import { Text } from '../ui/components/Text'
import { TextLink } from '../ui/components/TextLink'
import { Timeline } from '../ui/components/Timeline'
import { Toolbar } from '../ui/components/Toolbar'
import { TransportModeIcon } from '../ui/components/TransportModeIcon'
import { useDateFormat } from '../ui/hooks/useDateFormat'
import { useTemplateText } from '../ui/hooks/useTemplateText'
import { GallerySignInSwitch, GalleryStoreProvider } from './GalleryStore'
import { GalleryPart } from './GalleryPart'

/** Cards, tags and labels, timelines, choices and filters, menus and the text hooks. */
export function LibraryShowcase() {
  // The provider has to wrap the parts because LanguageSheetSelect and GallerySignInSwitch call
  // useStore during render. One provider around them all also means one store: a language chosen
  // in ChoiceParts and a sign-in made in MenuParts land in the same object. Giving each part its
  // own provider would split that state.
  return (
    <GalleryStoreProvider>
      <CardParts />
      <TagParts />
      <TimelineParts />
      <ChoiceParts />
      <MenuParts />
      <TextHookParts />
    </GalleryStoreProvider>
  )
}

/**
 * One counter serves the pressable card, the clickable parts and the category cards. The disabled
 * and loading examples are given the same handler as the working ones, so a press that gets
 * through to them raises the visible count, while a blocked press leaves it as it was. The card
 * with an arrow and the card around the clickable parts have no handler of their own.
 */
function CardParts() {
  // Printed under the test id "card-presses", the one place where the effect of a press can be
  // read.
  const [presses, setPresses] = useState(0)
  // Drives the first checkbox card only. The second is fixed at false and has no change handler,
  // so it keeps no state here.
  const [insured, setInsured] = useState(false)
  // The updater form works from the latest count, not the one captured at render. Two presses
  // handled before the next render take 0 to 2, where setPresses(presses + 1) would end at 1.
  const press = () => setPresses((n) => n + 1)
  return (
    <GalleryPart id="cards" title="Cards and clickable surfaces">
      <Card onClick={press} padding="medium" elevation="e1">
        <Text font="medium" useContextColor>
          Pressable card
        </Text>
      </Card>
      <Card onClick={press} disabled padding="medium" borderColor="neutral.400">
        <Text font="medium" useContextColor>
          Disabled card
        </Text>
      </Card>
      <Card padding="medium" borderColor="neutral.400" arrowPosition="top">
        <Text font="medium" useContextColor>
          Card with an arrow
        </Text>
      </Card>
      <Card borderColor="neutral.400">
        <CardContent padding="medium" gap="xSmall">
          <Text font="smallBold" color="primary.800">
            Card content
          </Text>
          <Clickable onClick={press}>
            <Text font="small" color="primary.800" style={{ padding: 8 }}>
              Clickable part
            </Text>
          </Clickable>
          <Clickable onClick={press} loading>
            <Text font="small" color="primary.800" style={{ padding: 8 }}>
              Loading part
            </Text>
          </Clickable>
        </CardContent>
      </Card>
      <Text font="small" data-testid="card-presses">
        Presses: {presses}
      </Text>
      <SplitCard
        upperContent={
          <Text font="smallBold" color="primary.800" style={{ padding: 12 }}>
            Upper panel
          </Text>
        }
        lowerContent={
          <Text font="small" color="neutral.800" style={{ padding: 12 }}>
            Lower panel
          </Text>
        }
      />
      <CategoryCard
        id="gallery-category-containers"
        title="TRACKING_MY_CONTAINERS_TITLE"
        subtitle="TRACKING_MY_CONTAINERS_SUBTITLE"
        imgSvg={<ContainerFrameIllustration />}
        onClick={press}
      />
      <CategoryCard
        id="gallery-category-shipments"
        title="COMMON_MY_SHIPMENTS"
        subtitle="TRACKING_MY_SHIPMENTS_SUBTITLE"
        imgSvg={<ShipmentFrameIllustration />}
        isLoading
        onClick={press}
      />
      <CategoryCard
        id="gallery-category-quotations"
        title="PRICING_MY_QUOTATIONS_TITLE"
        subtitle="PRICING_MY_QUOTATIONS_SUBTITLE"
        imgSvg={<QuotationsIllustration />}
        disabled
        onClick={press}
      />
      <CheckboxCard
        id="gallery-checkbox-card"
        label="Cargo insurance"
        tagLabel="New"
        checked={insured}
        onChange={setInsured}
      />
      <CheckboxCard
        id="gallery-checkbox-card-disabled"
        label="Not offered"
        checked={false}
        disabled
      />
    </GalleryPart>
  )
}

/**
 * Crossed with tagSizes in TagParts: 3 sizes times 4 variants give 12 tags, labelled for example
 * "primary small". The type only checks that the entries are valid, not that the list is complete,
 * so a variant added to TagVariant stays out of the gallery until it is listed here. The entries
 * are also React keys and must not repeat.
 */
const tagVariants: TagVariant[] = ['primary', 'secondary', 'tertiary', 'outlined']
/**
 * The outer loop of the grid, so each size becomes one row holding the four variants.
 */
const tagSizes: TagSize[] = ['small', 'default', 'large']
/**
 * Each entry gives one label whose text starts with its own size name, such as "caption: Le
 * Havre", so the style can be read off the page.
 */
const labelSizes: IconLabelSize[] = ['header', 'title', 'subtitle', 'caption', 'captionBold']

/**
 * Apart from one press counter this part is fixed markup. The two title blocks at the end differ
 * in context as well as props: the second sits under a provider whose value is defaultBaseLayout
 * with headerDisplay replaced by "compact". The spread comes first so that the replacement wins
 * while the other layout fields keep their defaults; the first block stays outside and gets the
 * surrounding value.
 */
function TagParts() {
  // The count is part of the tag's label, which goes from "Pressed 0" to "Pressed 1" on the first
  // press. Anything that finds the tag by its full text has to expect the text to change.
  const [tagPresses, setTagPresses] = useState(0)
  return (
    <GalleryPart id="tags" title="Tags, labels and states">
      {tagSizes.map((size) => (
        <Flex key={size} gap="xSmall" justifyContent="flex-start" flexWrap="wrap">
          {tagVariants.map((variant) => (
            <Tag key={variant} label={`${variant} ${size}`} variant={variant} sizeStyle={size} />
          ))}
        </Flex>
      ))}
      <Flex gap="xSmall" justifyContent="flex-start" flexWrap="wrap">
        <Tag
          label={`Pressed ${tagPresses}`}
          startIcon={<Star />}
          onClick={() => setTagPresses((n) => n + 1)}
        />
        <Tag label="Transparent" variant="outlined" backgroundColor="none" endIcon={<MapPin />} />
        <LocationTypeTag type="port" variant="secondary" sizeStyle="small" />
        <LocationTypeTag type="door" variant="secondary" sizeStyle="small" />
        <LocationTypeTag type="ramp" variant="outlined" />
      </Flex>
      <Flex gap="small" justifyContent="flex-start" flexWrap="wrap" color="primary.800">
        {['BA', 'RD', 'RL', 'BR', 'RR', 'RB', 'XX'].map((code) => (
          <TransportModeIcon key={code} transportCode={code} color="primary.800" />
        ))}
      </Flex>
      {labelSizes.map((size) => (
        <IconLabel key={size} icon={<MapPin />} label={`${size}: Le Havre`} sizeStyle={size} />
      ))}
      <IconLabel icon={<Search />} label="Icon after the text" iconPosition="end" disabled />
      <LocationLabel
        location={{ inlineCodeLabel: 'Le Havre, FRLEH', countryName: 'France', type: 'port' }}
        withLocationType
      />
      <Flex gap="large" justifyContent="flex-start">
        <Loader />
        <Loader isSpinning={false} width={24} height={24} />
      </Flex>
      <EmptyState
        title="No shipment found"
        subtitle="Check the reference and try again."
        icon={<Search />}
        actionLabel="Modify search"
        onAction={() => {}}
      />
      <PageTitleBlock
        title={
          <Text as="h3" font="h3" color="primary.800">
            OVXU 123456 7
          </Text>
        }
        tagIcon={<Home />}
        status="In transit"
        rightButton={<IconButton icon={<ShareAndroid />} aria-label="Share the container" />}
      >
        <Text font="small">Title block under a full header</Text>
      </PageTitleBlock>
      <BaseLayoutContext.Provider value={{ ...defaultBaseLayout, headerDisplay: 'compact' }}>
        <PageTitleBlock
          centered
          title={
            <Text as="h3" font="h3" color="primary.800">
              Compact header
            </Text>
          }
          tagIcon={<Home />}
          rightButton={<IconButton icon={<Trash />} aria-label="Delete the search" />}
        />
      </BaseLayoutContext.Provider>
    </GalleryPart>
  )
}

/**
 * Holds no state: the timelines are built from literal items and small text nodes. The examples
 * cover optional input as well as the full form: the second port timeline has no "through" stop
 * and asks for an arrow, and the second route line gets an empty list of labels.
 */
function TimelineParts() {
  // Called as a plain function, not rendered as a component. It is recreated on each render, and
  // used as a component it would be a new type each time, making React remount the text.
  const step = (text: string) => (
    <Text font="small" color="neutral.800">
      {text}
    </Text>
  )
  // The "note" item leaves out both verticalItem and verticalLineVariant, so those two fields have
  // to remain optional in the item type. The keys identify the items and need to stay distinct
  // within the list.
  return (
    <GalleryPart id="timelines" title="Timelines">
      <div style={{ background: '#F5F6F8' }}>
        <Timeline
          items={[
            {
              key: 'gate-out',
              verticalItem: <PassedStepMarker />,
              timelineItem: step('Gate out, Le Havre'),
              verticalLineVariant: 'solid',
            },
            { key: 'note', timelineItem: step('Unmarked step beside the line') },
            {
              key: 'loaded',
              verticalItem: <CurrentStepMarker />,
              timelineItem: step('Loaded on the vessel'),
              verticalLineVariant: 'dashed',
            },
            {
              key: 'discharge',
              verticalItem: <FutureStepMarker />,
              timelineItem: step('Discharge, Shanghai'),
              verticalLineVariant: 'dashed',
            },
          ]}
        />
      </div>
      <PortTimeline
        id="gallery-ports"
        from={step('Le Havre')}
        through={step('Singapore')}
        to={step('Shanghai')}
      />
      <PortTimeline
        id="gallery-arrow"
        from={step('Rotterdam')}
        to={step('New York')}
        withThroughArrow
      />
      <RouteLine labels={['2 stops', 'Rail']} />
      <RouteLine labels={[]} disabled />
    </GalleryPart>
  )
}

/**
 * Shared by both dropdowns in ChoiceParts, which keep separate selections. The open one starts
 * from "AEX", which is the value of the first entry and not its id "service-aex", so renaming that
 * value means changing the starting state as well.
 */
const services = [
  { id: 'service-aex', label: 'AEX, Asia Europe', value: 'AEX' },
  { id: 'service-fal', label: 'FAL 1, French Asia Line', value: 'FAL1' },
  { id: 'service-med', label: 'MEDEX', value: 'MEDEX' },
]

/**
 * A "|" is drawn as a divider and any other string as a filter chip, so these nine entries give
 * seven chips and two dividers. Order matters, because the chip at index 0 is the one that gets an
 * arrow. A chip's text is its label, its React key and its key in the active record, so a repeated
 * text would give two chips that toggle together. Dividers use their index as key, here 1 and 4,
 * since "|" occurs twice.
 */
const chips = [
  'Sort: departure',
  '|',
  'Direct',
  'Transshipment',
  '|',
  'Reefer',
  'Dry',
  'Open top',
  'Flat rack',
]

/**
 * The inputs here are controlled: what they show comes from the state below, and a change is
 * visible only once the setter has run. The disabled checkbox is the exception, with a fixed
 * checked value and no handler. The language select keeps its value in the store instead of here.
 */
function ChoiceParts() {
  const [reefer, setReefer] = useState(true)
  const [alerts, setAlerts] = useState(false)
  // Compared with each radio's id, so it has to be "size-20" or "size-40". Any other value would
  // leave both radios unchecked. The start value selects the one labelled 40' Dry.
  const [size, setSize] = useState('size-40')
  // Undefined until a service is picked, which is why this dropdown is also given a placeholder.
  const [service, setService] = useState<string>()
  // Kept apart from service, so a pick in the open list does not move the closed dropdown. It has
  // a value from the first render, and that dropdown has no placeholder.
  const [always, setAlways] = useState('AEX')
  // Holds only chips that start active or have been clicked; a missing entry is read as false
  // through the double negation. From { Direct: true }, clicking Dry gives { Direct: true, Dry:
  // true }, and clicking Direct then sets it to false. The spread keeps the other entries, so
  // several chips can be active at once.
  const [active, setActive] = useState<Record<string, boolean>>({ Direct: true })
  return (
    <GalleryPart id="choices-labelled" title="Labelled choices, selects and filters">
      <CheckboxWithLabel
        id="gallery-reefer"
        label="Reefer"
        caption="Temperature-controlled container"
        checked={reefer}
        onChange={setReefer}
      />
      <CheckboxWithLabel id="gallery-disabled-box" label="Disabled choice" checked disabled />
      <SwitchWithLabel
        id="gallery-alerts"
        label="Alerts"
        fullWidth
        checked={alerts}
        onChange={setAlerts}
      />
      <div role="radiogroup" aria-label="Container size">
        <Stack gap="xSmall">
          {['size-20', 'size-40'].map((id) => (
            <RadioWithLabel
              key={id}
              id={id}
              label={id === 'size-20' ? "20' Dry" : "40' Dry"}
              checked={size === id}
              onChange={setSize}
            />
          ))}
        </Stack>
      </div>
      <DropdownSelect
        id="gallery-service"
        placeholder="Choose a service"
        options={services}
        currentValue={service}
        onSelect={setService}
        dropdownFullWidth
      />
      <DropdownSelect
        id="gallery-service-open"
        options={services}
        currentValue={always}
        onSelect={setAlways}
        alwaysOpened
      />
      <LanguageSheetSelect />
      <FilterBar bottom="none">
        {chips.map((chip, index) =>
          chip === '|' ? (
            <span key={index} className="divider" />
          ) : (
            <FilterChip
              key={chip}
              content={chip}
              withArrow={index === 0}
              active={!!active[chip]}
              aria-pressed={!!active[chip]}
              onClick={() => setActive((all) => ({ ...all, [chip]: !all[chip] }))}
            />
          ),
        )}
      </FilterBar>
    </GalleryPart>
  )
}

/** The language choice of the settings: a value button that opens a sheet of radios. */
const LanguageSheetSelect = observer(function LanguageSheetSelect() {
  // This is the gallery's own store, from the nearest provider. Because the component is an
  // observer, reading store.app.lng while rendering is enough to draw it again when the language
  // changes, with no local copy to keep in step.
  const { store } = useStore()
  // Null until the modal has mounted and handed over its handle, hence the optional call when
  // dismissing.
  const sheet = useRef<ModalHandle>(null)
  // The steps run strictly in turn: switch the app's language, record it in the store, then close
  // the sheet. If the switch rejects, the later steps do not run, so the store keeps the previous
  // language and the sheet is not dismissed.
  const choose = async (language: Language) => {
    await changeAppLanguage(language)
    // Comes after the awaited switch, so the button and the checked radio go on showing the old
    // language until the new one is in place. Moving it up would let the store name a language
    // that is not yet active.
    store.app.changeLng(language, false)
    await sheet.current?.dismiss()
  }
  // Each language is named in itself, as fixed text outside the translations, so the names read
  // the same whichever language is active. The Record type makes the compiler demand an entry for
  // each member of Language. Which radios appear is decided separately by languageList.
  const names: Record<Language, string> = {
    [Language.FR]: 'Français',
    [Language.EN]: 'English',
    [Language.ES]: 'Español',
    [Language.PT]: 'Português',
    [Language.CN]: '中文',
  }
  // The modal's trigger repeats the select's id, "gallery-language", so the two strings have to
  // change together. The value on the button and the checked radio are both derived from
  // store.app.lng, which keeps them in agreement. The change handler ignores what the radio passes
  // and uses the language of its own loop step.
  return (
    <SheetSelect
      id="gallery-language"
      label="Language"
      caption="Dates and templates below follow it"
      value={names[store.app.lng]}
      sheetId="gallery-language-sheet-wrapper"
      fullWidth
      selectionActionSheet={
        <Modal
          ref={sheet}
          id="gallery-language-sheet"
          trigger="gallery-language"
          ariaLabel="Language"
          actionSheet
          actionSheetAuto
        >
          <Section top="large" bottom="large">
            <div role="radiogroup" aria-label="Language">
              <Stack gap="small">
                {languageList.map((language) => (
                  <RadioWithLabel
                    key={language}
                    id={`gallery-language-${language}`}
                    label={names[language]}
                    caption={languageLabelKeys[language]}
                    checked={store.app.lng === language}
                    onChange={() => void choose(language)}
                  />
                ))}
              </Stack>
            </div>
          </Section>
        </Modal>
      }
    />
  )
})

/**
 * The path tags in MenuParts offer "/tracking", "/Routing" and "/more/news". Only the first equals
 * a link here exactly; the others differ by letter case and by an extra segment, which leaves it
 * to MainMenu to decide whether they match an option.
 */
const menuOptions: MenuOption[] = [
  { label: 'Tracking', link: '/tracking', Icon: Search },
  { label: 'Routing', link: '/routing', Icon: MapPin, isNew: true },
  { label: 'More', link: '/more', Icon: Home },
]

/**
 * Breadcrumb is given positions in this array, so reordering it changes which step the indexes in
 * MenuParts point to. Only the first two steps carry a currentLabel; the other three have just
 * their default one. The steps all name the same panel, and ariaControls must equal the id of the
 * tabpanel element in MenuParts for the accessibility link to hold.
 */
const wizardSteps: BreadcrumbOption[] = [
  {
    id: 'gallery-step-origin',
    ariaControls: 'gallery-step-panel',
    defaultLabel: 'COMMON_ORIGIN',
    currentLabel: 'Le Havre',
  },
  {
    id: 'gallery-step-destination',
    ariaControls: 'gallery-step-panel',
    defaultLabel: 'COMMON_DESTINATION',
    currentLabel: 'Shanghai',
  },
  { id: 'gallery-step-date', ariaControls: 'gallery-step-panel', defaultLabel: 'COMMON_CURRENT' },
  { id: 'gallery-step-future', ariaControls: 'gallery-step-panel', defaultLabel: 'COMMON_FUTURE' },
  { id: 'gallery-step-passed', ariaControls: 'gallery-step-panel', defaultLabel: 'COMMON_PASSED' },
]

/**
 * Combines shared and local state. The sign-in switch changes the gallery's store, while the step,
 * path and link count live here. The path tags only change the value passed to MainMenu; they do
 * not navigate the memory router.
 */
function MenuParts() {
  // A zero-based index into wizardSteps, so 2 is the third entry, "gallery-step-date", and the
  // panel prints it as "Step 2". The setter is passed straight to Breadcrumb, whose first click
  // argument therefore becomes the new index. nextIndex stays at 3 whichever step is chosen.
  const [step, setStep] = useState(2)
  // Starts on the same path as the router's initial entry but is not read from it, so a navigation
  // inside the router leaves this value alone.
  const [path, setPath] = useState('/tracking')
  // Shown in the link's own text, which makes a press visible for the link that has a handler and
  // no address.
  const [links, setLinks] = useState(0)
  return (
    <GalleryPart id="menus" title="Menus and navigation controls">
      <GallerySignInSwitch />
      <MainMenu options={menuOptions} value={path} />
      <Flex gap="xSmall" justifyContent="flex-start">
        {['/tracking', '/Routing', '/more/news'].map((value) => (
          <Tag
            key={value}
            label={`Path ${value}`}
            variant="outlined"
            onClick={() => setPath(value)}
          />
        ))}
      </Flex>
      <Breadcrumb options={wizardSteps} currentIndex={step} nextIndex={3} onClick={setStep} />
      <div id="gallery-step-panel" role="tabpanel" aria-label="Wizard step">
        <Text font="small" data-testid="gallery-step">
          Step {step}
        </Text>
      </div>
      <Toolbar aria-label="Card actions" gap="xSmall" justifyContent="flex-start">
        <IconButton icon={<ShareAndroid />} aria-label="Share" />
        <IconButton icon={<Star />} aria-label="Add to favourites" />
      </Toolbar>
      <TextLink href="https://example.com/terms">Terms of use (address)</TextLink>
      <TextLink onClick={() => setLinks((n) => n + 1)}>
        Text link without an address ({links})
      </TextLink>
    </GalleryPart>
  )
}

/**
 * The two template results reach the page differently. The mustacheRender text is an ordinary
 * child, so React escapes it and any "<" left in it appears as a character; pre-line keeps its
 * line breaks. The renderSanitizedHtml result is inserted as markup without escaping by React, so
 * what goes in there must keep coming from that function and not from mustacheRender.
 */
function TextHookParts() {
  const { format, getFormattedDateRange } = useDateFormat()
  const { mustacheRender, renderSanitizedHtml, renderLink } = useTemplateText()
  // Months count from zero in this constructor, so 2 is March: 5 March 2024, 14:07 in the local
  // time zone. The single-digit day and minute make zero padding visible, and the afternoon hour
  // tells a 24-hour format from a 12-hour one.
  const departure = new Date(2024, 2, 5, 14, 7)
  // Here 3 is April, giving 12 April 2024, 9:30 local time. The range runs 38 calendar days and
  // crosses a month boundary within one year; arrival is passed second, as its end.
  const arrival = new Date(2024, 3, 12, 9, 30)
  return (
    <GalleryPart id="text-hooks" title="Dates and templates">
      <Text font="small" data-testid="gallery-date">
        {format(departure, DateFormat.DATE_SHORT)} · {format(departure, DateFormat.DATE_HOUR_FULL)}
      </Text>
      <Text font="small" data-testid="gallery-range">
        {getFormattedDateRange(departure, arrival)}
      </Text>
      <Text font="small" data-testid="gallery-share-text" style={{ whiteSpace: 'pre-line' }}>
        {mustacheRender('AGENCIES_SOCIAL_SHARING', {
          name: 'Fish & Chips <Agency>',
          country: 'France',
          address: '1 Quai/Est',
          phone: '+33 1 23',
          email: '',
        })}
      </Text>
      <Text
        as="div"
        font="small"
        data-testid="gallery-html"
        dangerouslySetInnerHTML={{
          __html: renderSanitizedHtml('PRICING_TARVO_FMC_VALID_IDENTITY_MESSAGE', {
            link: renderLink('https://example.com/profile'),
          }),
        }}
      />
    </GalleryPart>
  )
}
