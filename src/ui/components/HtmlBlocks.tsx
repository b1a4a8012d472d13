import { ArrowUpRight } from 'iconoir-react'
import type { ButtonHTMLAttributes, ReactNode } from 'react'
import styled, { css } from 'styled-components'
import { bareButtonReset } from './bareButton'
import { focusOutline } from './pressable'

const smallLists = css`
  ${({ theme }) => theme.font.small}
  color: ${({ theme }) => theme.color.neutral[900]};
  p {
    margin: 0 0 ${({ theme }) => theme.spacing.xSmall};
  }
  ul {
    margin: 0;
    padding-left: ${({ theme }) => theme.spacing.large};
  }
  li::marker {
    font-size: 10px;
  }
  a {
    color: ${({ theme }) => theme.color.primary[800]};
  }
`

/** Holds the app-rendered HTML of an offer's additional information. */
export const AdditionalInfoHtml = styled.div`
  ${smallLists}
`

/** Holds the app-rendered HTML of the instant-quote conditions. */
export const TarvoConditionsHtml = styled.div`
  ${smallLists}
`

/** Holds the app-rendered HTML body of a conditions-agreement modal. */
export const ConditionsAgreementHtml = styled.div`
  ${({ theme }) => theme.font.medium}
  color: ${({ theme }) => theme.color.neutral[1000]};
  p {
    margin: 0 0 ${({ theme }) => theme.spacing.small};
  }
  ul {
    margin: 0 0 ${({ theme }) => theme.spacing.small};
    padding-left: ${({ theme }) => theme.spacing.large};
  }
`

interface TermsLinkButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  children?: ReactNode
}

/** The link-style button of the instant-quote terms, with an external-link arrow. */
export function TermsLinkButton({ children, type = 'button', ...rest }: TermsLinkButtonProps) {
  return (
    <LinkLook type={type} {...rest}>
      {children}
      <ArrowUpRight width={12} height={12} aria-hidden />
    </LinkLook>
  )
}

const LinkLook = styled.button`
  ${bareButtonReset}
  display: inline-flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  ${({ theme }) => theme.font.smallBold}
  color: ${({ theme }) => theme.color.primary[800]};
  text-decoration: underline;
  ${focusOutline}
`
