/*
 * Shows free-time tables for export and import, each with an optional validity note, followed by
 * one sentence linking the countries' conditions documents. The sentence is built from up to two
 * sides, origin first, whose addresses pass through dndDocumentLink before they reach the
 * template. Each of the three parts appears on its own data, and with none of them the component
 * renders nothing. Presses on the sentence's links are handled by openHtmlLink on the surrounding
 * paragraph.
 */
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { DateFormat } from '../../../core/i18n/dateFormat'
import type { TemplateView } from '../../hooks/templateRender'
import { useDateFormat } from '../../hooks/useDateFormat'
import { useTemplateText } from '../../hooks/useTemplateText'
import { Stack } from '../Stack'
import { Text } from '../Text'
import { DndDisclaimer } from './DndDisclaimer'
import { DndFreeTimeTable, type FreeTimeTariff } from './DndFreeTimeTable'
import { dndDocumentLink } from './dndLinks'
import { openHtmlLink } from './htmlLinks'

interface DndConditionsProps {
  /**
   * Each date and port belongs to one table: exportDate and originPort have no effect while
   * exportDnD is empty, and the same holds for the import set.
   */
  exportDnD?: readonly FreeTimeTariff[]
  importDnD?: readonly FreeTimeTariff[]
  exportDate?: Date
  importDate?: Date
  originPort?: string
  destinationPort?: string
  /** Titles of the countries' conditions. */
  originCountry?: string
  destinationCountry?: string
  /** Addresses of the countries' conditions documents, as the API gives them. */
  originPdfLink?: string
  destinationPdfLink?: string
}

/**
 * A missing link does not drop the side. It means that an address was given but dndDocumentLink
 * refused it, so the country is still named.
 */
interface Side {
  country: string
  link?: string
}

/** A side names its country's conditions when it has both a document and a title. */
function sideOf(country: string | undefined, address: string | undefined): Side | undefined {
  // An address of blanks only counts as no document.
  if (!country || !address?.trim()) return undefined
  return { country, link: dndDocumentLink(address) }
}

/** The detention-and-demurrage section of an offer or a quotation. */
export function DndConditions({
  exportDnD = [],
  importDnD = [],
  exportDate,
  importDate,
  originPort,
  destinationPort,
  originCountry,
  destinationCountry,
  originPdfLink,
  destinationPdfLink,
}: DndConditionsProps) {
  const { t } = useTranslation()
  const { format } = useDateFormat()
  const { renderSanitizedHtml, renderLink, renderText } = useTemplateText()

  // Filtering closes the gap, so a lone destination moves into first place and fills link1 and
  // country1.
  const sides = [
    sideOf(originCountry, originPdfLink),
    sideOf(destinationCountry, destinationPdfLink),
  ].filter((side): side is Side => side !== undefined)
  // A document whose address cannot be linked safely is named as plain text.
  const linkOf = (side: Side) => (side.link ? renderLink(side.link) : renderText())
  const [first, second] = sides
  // Stays undefined without a usable side, which leaves out the sentence altogether. The
  // conditionnalDisplay entry is set only for two sides; it turns on the template's second half,
  // so a single country is not followed by a dangling "and".
  let view: TemplateView | undefined
  if (first && second)
    view = {
      link1: linkOf(first),
      country1: first.country,
      conditionnalDisplay: renderText(),
      link2: linkOf(second),
      country2: second.country,
    }
  else if (first) view = { link1: linkOf(first), country1: first.country }
  // The result goes into the page as raw HTML below, so it has to come from renderSanitizedHtml
  // and not from a plain translation call.
  const sentence = view ? renderSanitizedHtml('PRICING_TARVO_DND_CONDITIONS', view) : undefined

  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (exportDnD.length === 0 && importDnD.length === 0 && !sentence) return null
  return (
    <Stack gap="small">
      {exportDnD.length > 0 && (
        <>
          <DndFreeTimeTable
            title={t('PRICING_DND_EXPORT_FREE_TIME')}
            detentionDemurrages={exportDnD}
          />
          {exportDate && (
            <DndDisclaimer date={format(exportDate, DateFormat.DATE_SHORT)} portName={originPort} />
          )}
        </>
      )}
      {importDnD.length > 0 && (
        <>
          <DndFreeTimeTable
            title={t('PRICING_DND_IMPORT_FREE_TIME')}
            detentionDemurrages={importDnD}
          />
          {importDate && (
            <DndDisclaimer
              date={format(importDate, DateFormat.DATE_SHORT)}
              portName={destinationPort}
            />
          )}
        </>
      )}
      {sentence && (
        <Sentence
          as="p"
          font="small"
          color="neutral.900"
          data-testid="dnd-conditions-links"
          onClick={openHtmlLink}
          dangerouslySetInnerHTML={{ __html: sentence }}
        />
      )}
    </Stack>
  )
}

/**
 * The links arrive inside an HTML string and cannot be styled components themselves, so they are
 * styled from their parent.
 */
const Sentence = styled(Text)`
  a {
    color: ${({ theme }) => theme.color.primary[800]};
    text-decoration: underline;
  }
`
