import styled from 'styled-components'

/** Body text of a legal page, its blocks and list items separated by the small spacing. */
export const LegalText = styled.div`
  ${({ theme }) => theme.font.medium}
  color: ${({ theme }) => theme.color.neutral[900]};
  & > * + * {
    margin-top: ${({ theme }) => theme.spacing.small};
  }
  p {
    margin: 0;
  }
  ul {
    margin: 0;
    padding-left: ${({ theme }) => theme.spacing.xLarge};
  }
  li::marker {
    font-size: 10px;
  }
  div + div,
  li + li {
    margin-top: ${({ theme }) => theme.spacing.small};
  }
  a {
    color: ${({ theme }) => theme.color.primary[800]};
  }
`
