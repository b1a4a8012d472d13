/*
 * Shows a collapsible list of notes built from the quotation's special attributes, commodities and
 * charges. additionalInfoEntries merges the three sources into entries of different kinds, and the
 * kind decides how a title is translated and how the body becomes HTML. One piece of local state
 * drives both the collapse and its toggle button.
 */
import { useState, type MouseEvent } from 'react'
import { useTranslation } from 'react-i18next'
import styled from 'styled-components'
import { buildSettings } from '../../../../core/config/buildSettings'
import { Collapse } from '../../../../ui/components/Collapse'
import { AdditionalInfoHtml } from '../../../../ui/components/HtmlBlocks'
import { Text } from '../../../../ui/components/Text'
import { openHtmlLink } from '../../../../ui/components/shipping/htmlLinks'
import { sanitizeHtml } from '../../../../ui/hooks/sanitizeHtml'
import { useTemplateText } from '../../../../ui/hooks/useTemplateText'
import { useKeyOrText } from '../../../../ui/layouts/keyOrText'
import { additionalInfoEntries } from './additionalInformation'
import { SeeMoreButton } from './SeeMoreButton'

/**
 * Ties the toggle to the block it opens, through the button's aria-controls. Being a constant, it
 * names one element only as long as a page shows this component once.
 */
const BLOCK_ID = 'quotation-additional-information'

export interface QuotationAdditionalInformationProps {
  specialAttributes: readonly { shortName: string }[]
  commodities: readonly string[]
  additionalInformations: readonly { chargeName?: string; chargeDescription?: string }[]
}

/**
 * The charges' additional information and the conditions that apply, behind a see-more button.
 * The charges' descriptions come from the server: they are shown as sanitised HTML, and their
 * links open in the in-app browser.
 */
export function QuotationAdditionalInformation({
  specialAttributes,
  commodities,
  additionalInformations,
}: QuotationAdditionalInformationProps) {
  const { t } = useTranslation()
  // Charge titles go through this one, as they may be a key or plain text; the titles of the other
  // entries are translation keys and go through t.
  const text = useKeyOrText()
  const { renderSanitizedHtml, renderLink } = useTemplateText()
  // The block starts closed, and the state is lost when the component unmounts.
  const [open, setOpen] = useState(false)
  const entries = additionalInfoEntries(specialAttributes, commodities, additionalInformations)
  // The links sit inside injected HTML, where React handlers can't be attached, so a single click
  // handler on the list catches the clicks that bubble up from them. A charge's HTML is wrapped in
  // a paragraph before it is sanitised, while the other entries are templates whose link
  // placeholder is filled from the build settings.
  return (
    <Column data-testid="quotation-additional-information">
      <Text as="h2" font="h4" color="primary.800">
        {t('PRICING_ADDITIONAL_INFORMATION')}
      </Text>
      <Collapse id={BLOCK_ID} isExpanded={open} maxHeight="3000px">
        <Entries onClick={(event: MouseEvent<HTMLElement>) => openHtmlLink(event)}>
          {entries.map((entry, index) => (
            <li key={index}>
              {entry.title !== undefined && (
                <Text as="h3" font="smallBold" color="neutral.1000">
                  {entry.kind === 'charge' ? text(entry.title) : t(entry.title)}
                </Text>
              )}
              <AdditionalInfoHtml
                dangerouslySetInnerHTML={{
                  __html:
                    entry.kind === 'charge'
                      ? sanitizeHtml(`<p>${entry.html}</p>`)
                      : renderSanitizedHtml(entry.text, {
                          link: renderLink(buildSettings.COMMODITIES_HAZARDOUS_LINK),
                        }),
                }}
              />
            </li>
          ))}
        </Entries>
      </Collapse>
      <SeeMoreButton open={open} controls={BLOCK_ID} onToggle={() => setOpen(!open)} />
    </Column>
  )
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
`

const Entries = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.small};
  margin: 0;
  padding: 0;
  list-style: none;
`
