/*
 * Lays out the component library on a single page, grouped into parts that each have an id and a
 * title. Each showcase function keeps its own state, so using one part does not disturb another,
 * while the theme and the menu's hidden state come from contexts shared with the rest of the app.
 * Components with callbacks mostly feed a nearby text, which lets a browser journey read the
 * outcome from the page. Sample values are fixed, and element ids are used across parts, so an id
 * must stay unique on the whole page.
 */
import { Facebook, Linkedin, NavArrowDown, Plus, Search, ShareAndroid, Trash } from 'iconoir-react'
import { useRef, useState } from 'react'
import styled from 'styled-components'
import { useMenuAriaHidden } from '../ui/contexts/presentedModals'
import { CalendarShowcase } from './CalendarShowcase'
import { LibraryShowcase } from './LibraryShowcase'
import { SharedCardsShowcase } from './SharedCardsShowcase'
import { PageFrameworkShowcase } from './PageFrameworkShowcase'
import { Banner } from '../ui/components/Banner'
import { BackButton } from '../ui/components/BackButton'
import { BottomBlur } from '../ui/components/BottomBlur'
import { Box } from '../ui/components/Box'
import { BreadcrumbTab } from '../ui/components/BreadcrumbTab'
import { Button } from '../ui/components/Button'
import { CarrierLogo } from '../ui/components/CarrierLogo'
import { Checkbox } from '../ui/components/Checkbox'
import { CloseButton } from '../ui/components/CloseButton'
import { Co2FootprintIcon } from '../ui/components/Co2FootprintIcon'
import { Collapse } from '../ui/components/Collapse'
import { ColorText } from '../ui/components/ColorText'
import { CornerTag } from '../ui/components/CornerTag'
import { DeleteButton } from '../ui/components/DeleteButton'
import { Divider } from '../ui/components/Divider'
import { Dot } from '../ui/components/Dot'
import { DotsRowList } from '../ui/components/DotsRowList'
import { DropDownList } from '../ui/components/DropDownList'
import { FavoriteButton } from '../ui/components/FavoriteButton'
import { Flex } from '../ui/components/Flex'
import {
  CaptainGradeBadge,
  CaptainGradeIcon,
  LieutenantGradeBadge,
  LieutenantGradeIcon,
  MasterGradeBadge,
  MasterGradeIcon,
} from '../ui/components/GradeBadges'
import { Grid } from '../ui/components/Grid'
import { HorizontalScroll } from '../ui/components/HorizontalScroll'
import { IconButton } from '../ui/components/IconButton'
import { Input } from '../ui/components/Input'
import { InputCaption } from '../ui/components/InputCaption'
import { InputLabel } from '../ui/components/InputLabel'
import { Modal, type ModalHandle } from '../ui/components/Modal'
import { NumberStepper } from '../ui/components/NumberStepper'
import { PositionedBox } from '../ui/components/PositionedBox'
import { RadioButton } from '../ui/components/RadioButton'
import { RadioButtons } from '../ui/components/RadioButtons'
import { SafeArea } from '../ui/components/SafeArea'
import { SearchButton } from '../ui/components/SearchButton'
import { SearchInput } from '../ui/components/SearchInput'
import { Section } from '../ui/components/Section'
import { SegmentedControl } from '../ui/components/SegmentedControl'
import { SelectField } from '../ui/components/SelectField'
import { SocialButton } from '../ui/components/SocialButton'
import { Spinner } from '../ui/components/Spinner'
import { StickyTitleSection } from '../ui/components/StickyTitleSection'
import { Switch } from '../ui/components/Switch'
import { Tabs } from '../ui/components/Tabs'
import { TagIcon } from '../ui/components/TagIcon'
import { Text } from '../ui/components/Text'
import { useIntersection } from '../ui/hooks/intersection'
import { useContainerSize } from '../ui/hooks/useContainerSize'
import { useTabAnchors } from '../ui/hooks/useTabAnchors'
import { ThemeName } from '../ui/theme/themeName'
import { useThemeSwitch } from '../ui/theme/ThemeSwitchContext'
import { GalleryPart } from './GalleryPart'

/** Every component of the library in its states; the journeys use it for what needs a real browser. */
export function Gallery() {
  // The theme lives in a context, not here, so the switch shows the current theme even if
  // something else changed it. The switch reports its new state: true selects DARK and false
  // selects MAIN. Any theme other than DARK leaves it unchecked.
  const { themeName, switchTheme } = useThemeSwitch()
  // Comes from the context of presented modals and goes straight onto the footer, so the modals
  // opened further down can be checked for their effect on a menu outside them.
  const menuHidden = useMenuAriaHidden()
  // The footer is a sibling of main and must stay one: aria-hidden covers a whole subtree, so a
  // footer that wrapped the showcases would hide them from assistive technology as well.
  return (
    <Page>
      <Section top="medium">
        <Flex justifyContent="space-between">
          <Text as="h1" font="h2" color="primary.800">
            Component gallery
          </Text>
          <Switch
            checked={themeName === ThemeName.DARK}
            aria-label="Dark theme"
            onClick={(dark) => switchTheme(dark ? ThemeName.DARK : ThemeName.MAIN)}
          />
        </Flex>
      </Section>
      <main>
        <TextShowcase />
        <ButtonShowcase />
        <FieldShowcase />
        <ChoiceShowcase />
        <ModalShowcase />
        <LayoutShowcase />
        <DisplayShowcase />
        <ContainerShowcase />
        <LogoShowcase />
        <HookShowcase />
        <CalendarShowcase />
        <LibraryShowcase />
        <SharedCardsShowcase />
        <PageFrameworkShowcase />
      </main>
      <footer aria-hidden={menuHidden} data-testid="gallery-menu">
        <Text font="small" color="neutral.800" style={{ padding: 16 }}>
          Main menu stand-in
        </Text>
        <SafeArea position="bottom" />
      </footer>
    </Page>
  )
}

/**
 * The background is read from the theme, so it follows the switch at the top. The minimum height
 * is a percentage and takes effect only when the parent has a definite height. Gallery can use
 * this constant although it is declared later, because it is read at render time, after the module
 * has run.
 */
const Page = styled.div`
  background: ${({ theme }) => theme.color.common.white};
  min-height: 100%;
`

/**
 * Shows a choice of fonts, colours and cut text, then a label and a caption. Those last two point
 * at "gallery-input-a", the Reference input that FieldShowcase renders. Renaming that input
 * without changing them here would leave them attached to nothing.
 */
function TextShowcase() {
  // The const assertion keeps the font names as literal types, so a name that Text does not know
  // fails to compile. The 160 px wrapper is there for the noWrap text: without a narrow parent the
  // sentence would fit and no ellipsis would appear.
  return (
    <GalleryPart id="text" title="Text and labels">
      {(['h1', 'h3', 'h6', 'large', 'medium', 'small', 'xSmallBold', 'xxSmall'] as const).map(
        (font) => (
          <Text key={font} font={font}>
            {font}: Track containers and bookings
          </Text>
        ),
      )}
      <Text font="medium" color="primary.700">
        primary.700 text
      </Text>
      <Text font="medium" underlineColor="secondary.600">
        Underlined text
      </Text>
      <div style={{ width: 160 }}>
        <Text font="medium" noWrap>
          A long text on one line that ends with an ellipsis
        </Text>
      </div>
      <InputLabel htmlFor="gallery-input-a" value="A label" />
      <InputCaption htmlFor="gallery-input-a" value="A small caption" sizeType="small" />
    </GalleryPart>
  )
}

/**
 * Only the five variant buttons and the first favourite star change anything here. The others show
 * a look or a state and have no handler.
 */
function ButtonShowcase() {
  // The star does not keep this value itself: it reports the new state through onClick and
  // receives it back as active. Without the setter it would stay empty.
  const [favorite, setFavorite] = useState(false)
  // One counter for all five variant buttons. The updater form counts from the latest value, so
  // two taps handled before a render give 2 and not 1.
  const [taps, setTaps] = useState(0)
  // Buttons that show only an icon have no text to be named by, hence their labels. The variant is
  // part of the label so that the four share buttons can be told apart, as in "Share (blue)". The
  // two stars differ by the place they are given.
  return (
    <GalleryPart id="buttons" title="Buttons">
      <Flex flexWrap="wrap" gap="xSmall" justifyContent="flex-start">
        {(['primary', 'secondary', 'tertiary', 'blue', 'white'] as const).map((variant) => (
          <Button
            key={variant}
            variant={variant}
            content={variant}
            onClick={() => setTaps((n) => n + 1)}
          />
        ))}
      </Flex>
      <Flex flexWrap="wrap" gap="xSmall" justifyContent="flex-start">
        <Button sizeStyle="small" content="Small" leftIcon={<Plus />} />
        <Button sizeStyle="large" content="Large" rightIcon={<NavArrowDown />} />
        <Button content="Disabled" disabled />
        <Button content="Loading" isLoading />
      </Flex>
      <Button fullWidth content="Full width button with a long label that is cut" />
      <Text font="small">Taps: {taps}</Text>
      <Flex gap="xSmall" justifyContent="flex-start">
        {(['primary', 'secondary', 'tertiary', 'blue'] as const).map((variant) => (
          <IconButton
            key={variant}
            variant={variant}
            icon={<ShareAndroid />}
            aria-label={`Share (${variant})`}
          />
        ))}
        <IconButton icon={<Trash />} aria-label="Disabled icon button" disabled />
        <BackButton />
        <CloseButton />
        <DeleteButton label="Le Havre" />
        <FavoriteButton label="Le Havre" active={favorite} onClick={setFavorite} />
        <FavoriteButton label="Rotterdam" disabled />
      </Flex>
    </GalleryPart>
  )
}

/**
 * Mixes fields that are bound to state with fields whose value is a constant. The constant ones,
 * such as the Quantity input, pass no change handler and only show a size, a type or a disabled
 * look.
 */
function FieldShowcase() {
  // Bound to the Reference input alone, the one field here that TextShowcase labels a second time.
  const [text, setText] = useState('')
  const [search, setSearch] = useState('')
  const [checked, setChecked] = useState(false)
  // Shared by the button and the list: the button flips it and takes its own wording from it.
  // Choosing an option does not touch it, so nothing in this part closes the list after a choice.
  const [opened, setOpened] = useState(false)
  // Holds the value of an option, not its id, so it starts as "fr" and not as "o-fr". It must
  // match one of the options below for the list to have a current one.
  const [choice, setChoice] = useState('fr')
  // Each option carries an id and a separate value: the value is what is compared with the current
  // choice. The array is built again on each render, so its identity changes even though its
  // content does not.
  const options = [
    { id: 'o-fr', label: 'French', value: 'fr' },
    { id: 'o-en', label: 'English', value: 'en' },
    { id: 'o-es', label: 'Spanish', value: 'es' },
  ]
  // The search opener and its modal are joined by one string, "gallery-search-modal", used as
  // modalId, id and trigger. The three have to change together. The modal is declared here beside
  // the field, while its content is a title alone. The two select fields show the empty and the
  // filled look: an empty value leaves the placeholder to show.
  return (
    <GalleryPart id="fields" title="Fields">
      <Input
        id="gallery-input-a"
        label="Reference"
        caption="Container or booking"
        value={text}
        onChange={setText}
        placeholder="OVXU1234567"
      />
      <Input
        id="gallery-input-number"
        label="Quantity"
        type="number"
        sizeStyle="large"
        value=""
        placeholder="0"
      />
      <Input id="gallery-input-disabled" label="Disabled" value="Cannot change" disabled />
      <SearchInput
        id="gallery-search"
        label="Search a port"
        value={search}
        onChange={setSearch}
        uppercase
        placeholder="Port"
      />
      <SearchInput
        id="gallery-search-small"
        label="Small search"
        sizeStyle="small"
        value=""
        placeholder="Search"
      />
      <SearchInput
        id="gallery-search-opener"
        modalId="gallery-search-modal"
        label="Opens a modal"
        placeholder="Tap to search"
      />
      <Modal id="gallery-search-modal" trigger="gallery-search-modal" ariaLabel="Search modal">
        <Section top="large">
          <Text font="h4">Search modal</Text>
        </Section>
      </Modal>
      <SearchButton id="gallery-search-button" placeholder="Search for a route" />
      <SearchButton
        id="gallery-search-button-small"
        sizeStyle="small"
        placeholder="Small search button"
      />
      <SelectField
        id="gallery-select"
        placeholder="Choose a language"
        value=""
        endIcon={<NavArrowDown />}
      />
      <SelectField
        id="gallery-select-value"
        placeholder="Choose"
        value="English"
        startIcon={<Search />}
      />
      <Flex gap="small" justifyContent="flex-start">
        <Checkbox checked={checked} onClick={setChecked} aria-label="Accept the terms" />
        <Checkbox checked sizeType="small" aria-label="Small checked" />
        <Checkbox checked={false} disabled aria-label="Disabled checkbox" />
      </Flex>
      <Button
        variant="tertiary"
        content={opened ? 'Close the list' : 'Open the list'}
        onClick={() => setOpened((o) => !o)}
      />
      <DropDownList
        options={options}
        opened={opened}
        currentValue={choice}
        onSelect={(v) => setChoice(v)}
      />
    </GalleryPart>
  )
}

/**
 * Puts the choice controls side by side. Some receive their current value back from state, while
 * the segmented control and the tabs only report clicks, so their texts show what was reported and
 * not what they display.
 */
function ChoiceShowcase() {
  // Each radio is checked by comparing this with its own letter, so A and B can never both be on.
  // Option C is fixed as unchecked and disabled.
  const [radio, setRadio] = useState('a')
  // A number, like the option values. For 20 the mapping gives the id "size-20" and the label
  // "20'", but the comparison uses the plain number, so a string "20" here would not be equal to
  // it.
  const [pill, setPill] = useState(20)
  const [on, setOn] = useState(false)
  // Starts at the stepper's lower limit, so the first render already shows the end of the range 1
  // to 100.
  const [count, setCount] = useState(1)
  // This feeds only the text below, since the control is not given a current value. It starts as
  // the id of the first option: another id here would not move the control, and the text could
  // disagree with it until the first click.
  const [segment, setSegment] = useState('segment-import')
  // Also feeds only a text, and starts as the id of the first tab. The third tab is disabled. The
  // first tab's content has the form of a translation key and the others are plain words, so the
  // tabs are shown with both.
  const [tab, setTab] = useState('tab-one')
  // The segmented control takes its accessible name from the text "gallery-segment-label" above
  // it. The two ids must stay equal, or the group loses its name.
  return (
    <GalleryPart id="choices" title="Choice controls">
      <Flex gap="small" justifyContent="flex-start">
        <RadioButton
          id="a"
          checked={radio === 'a'}
          onClick={() => setRadio('a')}
          aria-label="Option A"
        />
        <RadioButton
          id="b"
          checked={radio === 'b'}
          onClick={() => setRadio('b')}
          aria-label="Option B"
          sizeType="small"
        />
        <RadioButton id="c" checked={false} disabled aria-label="Option C" />
      </Flex>
      <RadioButtons
        options={[20, 40, 45].map((v) => ({ id: `size-${v}`, label: `${v}'`, value: v }))}
        currentValue={pill}
        onClick={setPill}
      />
      <Flex gap="small" justifyContent="flex-start">
        <Switch checked={on} onClick={setOn} aria-label="Notifications" />
        <Switch checked sizeType="small" aria-label="Small switch" />
        <Switch checked={false} disabled aria-label="Disabled switch" />
      </Flex>
      <NumberStepper value={count} min={1} max={100} onChange={setCount} />
      <Text id="gallery-segment-label" font="small">
        Trade direction
      </Text>
      <SegmentedControl
        data-testid="gallery-segmented"
        labelledby="gallery-segment-label"
        options={[
          { id: 'segment-import', content: 'Import' },
          { id: 'segment-export', content: 'Export' },
          { id: 'segment-both', content: 'Both' },
        ]}
        onClick={(id) => setSegment(id)}
      />
      <Text font="small">Segment: {segment}</Text>
      <Tabs
        data-testid="gallery-tabs"
        options={[
          { id: 'tab-one', content: 'COMMON_CLOSE' },
          { id: 'tab-two', content: 'Second' },
          { id: 'tab-three', content: 'Third', disabled: true },
        ]}
        onClick={setTab}
      />
      <Text font="small">Tab: {tab}</Text>
    </GalleryPart>
  )
}

/**
 * Shows each kind of modal and records its events in order. A modal is opened by the button whose
 * id equals its trigger, so most buttons need no handler. The callbacks append to one shared log,
 * which makes the order of events across nested modals visible.
 */
function ModalShowcase() {
  // Only ever appended to and never cleared, so a reader has to expect the events of earlier
  // openings too. Opening the page modal and then the inner one adds "page:present" and
  // "inner:present".
  const [log, setLog] = useState<string[]>([])
  // The wizard begins at step 2, so that there are two steps to go back through before the first.
  const [step, setStep] = useState(2)
  // Appends through the updater: two modals can report in the same batch, and an append to the
  // rendered array would lose one of the two lines.
  const note = (line: string) => setLog((lines) => [...lines, line])
  // Lets the button inside the inner modal close it from code. The result of dismiss is
  // deliberately dropped with void, and the optional call does nothing when no handle is set.
  const inner = useRef<ModalHandle>(null)
  // The wizard's button also has a click handler, which puts the step back to 2 so that a second
  // opening does not continue where the last one ended. The inner modal is declared within the
  // content of the full-screen one, together with its trigger. The sheets differ in height: one is
  // plain, the other adds actionSheetAuto and refuses a backdrop tap. That second sheet writes
  // nothing to the log.
  return (
    <GalleryPart id="modals" title="Modals">
      <Flex flexWrap="wrap" gap="xSmall" justifyContent="flex-start">
        <Button id="open-page-modal" content="Full-screen modal" />
        <Button id="open-sheet-modal" content="Bottom sheet" />
        <Button id="open-auto-sheet" content="Auto sheet" />
        <Button id="open-dialog" content="Dialog" />
        <Button id="open-wizard" content="Wizard" onClick={() => setStep(2)} />
      </Flex>
      <Text font="small" data-testid="modal-log">
        {log.join(' ')}
      </Text>
      <Modal
        id="gallery-page"
        trigger="open-page-modal"
        ariaLabel="Full-screen modal"
        onPresent={() => note('page:present')}
        onDismiss={() => note('page:dismiss')}
        onForwardScroll={() => note('page:forward')}
      >
        <Section top="large">
          <Text font="h4">Full-screen modal</Text>
          <Button id="open-inner-modal" content="Open an inner modal" mt="medium" />
          <Modal
            id="gallery-inner"
            trigger="open-inner-modal"
            ariaLabel="Inner modal"
            ref={inner}
            onPresent={() => note('inner:present')}
            onDismiss={() => note('inner:dismiss')}
          >
            <Section top="large">
              <Text font="h4">Inner modal</Text>
              <Button
                content="Close inner"
                mt="medium"
                onClick={() => void inner.current?.dismiss()}
              />
            </Section>
          </Modal>
        </Section>
      </Modal>
      <Modal
        id="gallery-sheet"
        trigger="open-sheet-modal"
        ariaLabel="Bottom sheet"
        actionSheet
        onDismiss={() => note('sheet:dismiss')}
      >
        <Section top="large">
          <Text font="h4">Bottom sheet at 75 %</Text>
        </Section>
      </Modal>
      <Modal
        id="gallery-auto-sheet"
        trigger="open-auto-sheet"
        ariaLabel="Auto sheet"
        actionSheet
        actionSheetAuto
        backdropDismiss={false}
      >
        <Section top="large" bottom="large">
          <Text font="h4">A sheet as high as its content that a backdrop tap does not close</Text>
        </Section>
      </Modal>
      <Modal
        id="gallery-dialog"
        trigger="open-dialog"
        ariaLabel="Dialog"
        isDialog
        onDismiss={() => note('dialog:dismiss')}
      >
        <Section top="large" bottom="large">
          <Text font="h5">A centred dialog</Text>
        </Section>
      </Modal>
      <Modal
        id="gallery-wizard"
        trigger="open-wizard"
        ariaLabel="Wizard"
        closeOnBackScroll={step === 0}
        onBackScroll={() => {
          // Reads the step of the current render, so the line names the step being left: going
          // back from 2 to 1 logs "wizard:back-from-2".
          note(`wizard:back-from-${step}`)
          // Goes 2, 1, 0 and then stays at 0, since Math.max stops it from becoming negative.
          // Reaching 0 also turns closeOnBackScroll on, so from then on a back scroll is meant to
          // close the modal.
          setStep((s) => Math.max(0, s - 1))
        }}
        onPresent={() => note('wizard:present')}
        onDismiss={() => note('wizard:dismiss')}
      >
        <Section top="large">
          <Text font="h4" data-testid="wizard-step">
            Step {step}
          </Text>
        </Section>
      </Modal>
    </GalleryPart>
  )
}

/**
 * Shows the building blocks for spacing, grids, dividers and folded text. Everything is static
 * except the folded text, whose state is held here.
 */
function LayoutShowcase() {
  // Collapse receives this state and has no control of its own, so the button below it is what
  // unfolds the text. The same value picks the button's wording, which keeps the two in step.
  const [expanded, setExpanded] = useState(false)
  // The grid cells use their text as key, so the words must stay different. The dashed outline
  // makes the padding and the gap of the first row visible. The block around BottomBlur is
  // positioned relative, so an absolutely placed child is measured from that block and not from
  // the page, and its top margin leaves free room above it.
  return (
    <GalleryPart id="layout" title="Layout primitives">
      <Flex gap="small" padding="small" style={{ outline: '1px dashed gray' }}>
        <Dot size={12} color="primary.800" />
        <Dot size={12} color="secondary.600" />
        <Dot size={12} color="success.500" />
      </Flex>
      <Grid gridTemplate="1fr 1fr" columnGap="xSmall" rowGap="xSmall" fullWidth>
        {['One', 'Two', 'Three', 'Four'].map((cell) => (
          <Box key={cell} backgroundColor="neutral.200" padding="small" radius="base1">
            <Text font="small">{cell}</Text>
          </Box>
        ))}
      </Grid>
      <Divider />
      <Divider height={4} backgroundColor="secondary.600" negativeMargin="medium" />
      <Collapse isExpanded={expanded} minHeight="60px">
        <Text font="small">
          A long block of text cut to its height with a fade. The owner keeps the expanded state and
          offers the control that changes it. Lorem ipsum dolor sit amet, consectetur adipiscing
          elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.
        </Text>
      </Collapse>
      <Button
        variant="tertiary"
        sizeStyle="small"
        content={expanded ? 'Show less' : 'Show more'}
        onClick={() => setExpanded((e) => !e)}
      />
      <Banner fullWidth withRadius border="loyalty.500">
        <Text font="mediumBold" useContextColor>
          A loyalty banner
        </Text>
      </Banner>
      <div
        style={{
          position: 'relative',
          marginTop: 40,
          height: 40,
          background: 'var(--ion-color-light)',
        }}
      >
        <BottomBlur heightSize="small" />
        <Text font="small">Footer under a blur</Text>
      </div>
    </GalleryPart>
  )
}

/**
 * Static samples of small display pieces, several of them placed in a box of a chosen size because
 * their effect depends on their surroundings.
 */
function DisplayShowcase() {
  // The absolute tag needs its relative parent, and the parent needs its own height of 40 px,
  // because an absolute child adds none. The first dotted list has an empty string between two
  // names, to show what an empty item does to the row. The second is held to 200 px so that its
  // long last item has to be cut. Both spinners have the same label, so a lookup by that name
  // alone finds more than one.
  return (
    <GalleryPart id="display" title="Display primitives">
      <Text font="medium">
        Inline <ColorText value="secondary.600">token colour</ColorText> and{' '}
        <ColorText value="#B00000">raw colour</ColorText>
      </Text>
      <div style={{ position: 'relative', height: 40 }}>
        <CornerTag absolute rounded>
          Best value
        </CornerTag>
      </div>
      <CornerTag backgroundColor="secondary.600">New</CornerTag>
      <DotsRowList id="gallery-dots">
        {'Le Havre'}
        {''}
        {'Rotterdam'}
        {'Singapore'}
      </DotsRowList>
      <div style={{ width: 200 }}>
        <DotsRowList id="gallery-dots-inline" inline>
          {'Le Havre'}
          {'A very long last item that is cut'}
        </DotsRowList>
      </div>
      <Flex gap="small" justifyContent="flex-start">
        <Spinner aria-label="Loading" />
        <Spinner name="crescent" aria-label="Loading" />
      </Flex>
      <Flex gap="xxSmall" justifyContent="flex-start" role="tablist" aria-label="Steps">
        <BreadcrumbTab active id="crumb-1">
          Origin
        </BreadcrumbTab>
        <BreadcrumbTab current id="crumb-2" noScroll>
          Destination with a long name
        </BreadcrumbTab>
        <BreadcrumbTab disabled id="crumb-3">
          Date
        </BreadcrumbTab>
      </Flex>
    </GalleryPart>
  )
}

/**
 * Shows boxes with arrows, scrolling rows, a sticky title and an overlay. The sizes of the
 * wrappers are part of the samples: they decide whether a row overflows and what an overlay
 * covers.
 */
function ContainerShowcase() {
  // Gives "Chip 1" to "Chip 12". In the 320 px wrapper twelve buttons would have less than 27 px
  // each, so the row has to overflow and scroll.
  const chips = Array.from({ length: 12 }, (_, i) => `Chip ${i + 1}`)
  // The two scrolling rows are a pair: the same 320 px width holds twelve chips in one and two
  // short words in the other, which shows the gradient option with and without overflow. The first
  // row also ends with an empty string as an extra child. The sticky title needs a parent that
  // scrolls, hence the fixed height of 120 px and the sentence repeated 30 times. The last wrapper
  // is relative and 60 px high, to give the positioned box an area of its own.
  return (
    <GalleryPart id="containers" title="Containers">
      {(['left', 'right', 'top', 'bottom'] as const).map((side) => (
        <Box
          key={side}
          arrowPosition={side}
          backgroundColor="neutral.200"
          borderColor="neutral.400"
          padding="small"
          radius="base1"
          elevation="e1"
          my="xSmall"
        >
          <Text font="small">Arrow {side}</Text>
        </Box>
      ))}
      <div data-testid="gallery-scroll-wide" style={{ width: 320 }}>
        <HorizontalScroll useGradient gap="xSmall">
          {chips.map((chip) => (
            <Button key={chip} variant="secondary" sizeStyle="small" content={chip} />
          ))}
          {''}
        </HorizontalScroll>
      </div>
      <div data-testid="gallery-scroll-fits" style={{ width: 320 }}>
        <HorizontalScroll useGradient>
          <Text font="small">One</Text>
          <Text font="small">Two</Text>
        </HorizontalScroll>
      </div>
      <div
        // A scrolling region must be reachable by keyboard to be scrolled without a pointer.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
        role="region"
        aria-label="Sticky title demo"
        style={{ height: 120, overflow: 'auto', position: 'relative' }}
      >
        <StickyTitleSection>
          <Text font="h6">Sticky title</Text>
        </StickyTitleSection>
        <Text font="small">{'Scrolling content. '.repeat(30)}</Text>
      </div>
      <div style={{ position: 'relative', height: 60 }}>
        <PositionedBox opacity={0.6} backgroundColor="neutral.600" radius="base1">
          <Spinner aria-label="Loading" />
        </PositionedBox>
      </div>
    </GalleryPart>
  )
}

/**
 * Static samples of logos, badges and icons. Nothing here reacts to a tap: the social buttons are
 * given no handler.
 */
function LogoShowcase() {
  // The first logo has no value and shows what the component falls back to. The values are strings
  // because their leading zeros would be lost in a number: 0011 would become 11. The social
  // buttons take their accessible name as ariaLabel, unlike the icon buttons of the other parts,
  // which take aria-label.
  return (
    <GalleryPart id="logos" title="Logos and badges">
      <Flex gap="small" justifyContent="flex-start" flexWrap="wrap">
        <CarrierLogo width={88} height={38} />
        <CarrierLogo value="0002" type="big" width={70} height={51} />
        <CarrierLogo value="0011" />
        <CarrierLogo value="0015" />
      </Flex>
      <Flex gap="small" justifyContent="flex-start" flexWrap="wrap">
        <LieutenantGradeBadge />
        <CaptainGradeBadge />
        <MasterGradeBadge backgroundColor="primary.800" />
        <LieutenantGradeIcon />
        <CaptainGradeIcon />
        <MasterGradeIcon width={24} height={24} />
        <Co2FootprintIcon width={22} height={20} />
        <TagIcon icon={<ShareAndroid />} />
        <SocialButton icon={<Linkedin />} ariaLabel="LinkedIn" />
        <SocialButton icon={<Facebook />} ariaLabel="Facebook" />
      </Flex>
    </GalleryPart>
  )
}

/**
 * Runs three layout hooks on real elements and prints what they return. They depend on sizes and
 * scrolling, so the fixed heights below are chosen to make each state reachable by scrolling.
 */
function HookShowcase() {
  // Each id is at once a React key, a button's text and the name under which the hook hands out
  // the ref of its section. The order matters as well, because the hook's tabIndex is compared
  // with the position in this array.
  const ids = ['anchor-one', 'anchor-two', 'anchor-three']
  // A state setter is used as the ref, so that attaching the element causes another render and the
  // hook receives it. With a plain ref the hook would keep the null of the first render, and a
  // null root makes an IntersectionObserver watch the viewport instead of this box.
  const [root, setRoot] = useState<HTMLDivElement | null>(null)
  // Works in both directions: scrolling the sections changes tabIndex and tabId, and a button asks
  // for its section through handleChangeTabIndex.
  const anchors = useTabAnchors(ids, { intersectionObserverOptions: { root } })
  // Starts at one line and only grows, one for each tap on "Add a line".
  const [lines, setLines] = useState(1)
  // Held in state for the same reason as root: the measuring hook takes the element itself, which
  // does not exist during the first render.
  const [box, setBox] = useState<HTMLDivElement | null>(null)
  // The line count is passed as content to tell the hook that there is something new to measure.
  // With a delay of 200 ms the printed height can lag behind a tap, so a reader of it has to wait
  // for the new value. Each line has a fixed height of 24 px, which makes the growth predictable.
  const size = useContainerSize({ container: box, content: lines, delay: 200 })
  // Plain refs are enough for this pair, because useIntersection takes the ref objects and not the
  // elements.
  const scroller = useRef<HTMLDivElement>(null)
  const target = useRef<HTMLDivElement>(null)
  // The watched box is the source and the scrolling area is the target, which reads the other way
  // round from the local names. Swapping them would ask whether the area lies inside the box.
  const seen = useIntersection({ sourceRef: target, targetRef: scroller })
  // The sections are 220 px high in a 200 px window, so no section ever fits whole. In the
  // visibility demo the box lies from 150 to 190 px in a window of 100 px. It is out of view at
  // first, partly visible once scrolled past 50, whole from 90 to 150, and gone again after 190.
  // The state text tests inside before touching, so a box that reports both reads "inside".
  return (
    <GalleryPart id="hooks" title="UI hooks">
      <Flex gap="xxSmall" justifyContent="flex-start" data-testid="anchor-tabs">
        {ids.map((id, index) => (
          <Button
            key={id}
            sizeStyle="small"
            variant={anchors.tabIndex === index ? 'blue' : 'tertiary'}
            aria-pressed={anchors.tabIndex === index}
            content={id}
            onClick={() => anchors.handleChangeTabIndex(id)}
          />
        ))}
      </Flex>
      <Text font="small" data-testid="anchor-current">
        {anchors.tabId}
      </Text>
      <div
        ref={setRoot}
        data-testid="anchor-scroller"
        // A scrolling region must be reachable by keyboard to be scrolled without a pointer.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
        role="region"
        aria-label="Sections"
        style={{ height: 200, overflowY: 'auto', position: 'relative' }}
      >
        {ids.map((id) => (
          <section
            key={id}
            ref={anchors.setRefFromId[id]}
            style={{ height: 220, borderBottom: '1px solid gray' }}
          >
            <Text font="h6">{id}</Text>
          </section>
        ))}
      </div>
      <Button
        variant="tertiary"
        sizeStyle="small"
        content="Add a line"
        onClick={() => setLines((n) => n + 1)}
      />
      <div ref={setBox} data-testid="measured-box">
        {Array.from({ length: lines }, (_, i) => (
          <Text key={i} font="medium" style={{ height: 24 }}>
            Line {i + 1}
          </Text>
        ))}
      </div>
      <Text font="small" data-testid="measured-height">
        {size.height}
      </Text>
      <div
        ref={scroller}
        data-testid="visibility-scroller"
        // A scrolling region must be reachable by keyboard to be scrolled without a pointer.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
        role="region"
        aria-label="Visibility demo"
        style={{ height: 100, overflowY: 'auto' }}
      >
        <div style={{ height: 150 }} />
        <div ref={target} style={{ height: 40, background: 'var(--ion-color-light)' }}>
          <Text font="small">Watched box</Text>
        </div>
        <div style={{ height: 150 }} />
      </div>
      <Text font="small" data-testid="visibility-state">
        {seen.inside ? 'inside' : seen.touching ? 'touching' : 'outside'}
      </Text>
    </GalleryPart>
  )
}
