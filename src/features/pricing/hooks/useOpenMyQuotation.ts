import { useBranch } from '../../../stores/branches'

/**
 * The quotation the my-quotations results made current (none when no quotation is open) and the
 * values of the search it answers.
 */
export function useOpenMyQuotation() {
  const { myQuotations } = useBranch('prices')
  return { quotation: myQuotations.details, search: myQuotations.search.values }
}
