import { pickImplementation } from './platform'
import { nativeShareSheet } from './share.native'
import { webShareSheet } from './share.web'

/** The phone's share sheet. */
export interface ShareSheetService {
  canShare(): Promise<boolean>
  /** Completes once the sheet has been handed the title and the text. */
  share(content: { title: string; text: string }): Promise<void>
}

export const shareSheet: ShareSheetService = pickImplementation<ShareSheetService>(
  nativeShareSheet,
  webShareSheet,
)

export const sharingNotSupportedMessage = 'Sharing is not supported on this device'

/**
 * Hands a title and a text to the share sheet. Fails with "Sharing is not supported on this device"
 * when the sheet says it cannot share; callers show that as the error toast "share-not-supported".
 */
export async function shareText(
  content: { title: string; text: string },
  sheet: ShareSheetService = shareSheet,
): Promise<void> {
  if (!(await sheet.canShare())) throw new Error(sharingNotSupportedMessage)
  await sheet.share(content)
}

function valueAtPath(record: unknown, path: string): unknown {
  let current: unknown = record
  for (const key of path.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined
    current = (current as Record<string, unknown>)[key]
  }
  return current
}

/**
 * Joins, in order, the values found at `path` (dot-separated) in each record. Empty, zero and absent
 * values are skipped; duplicates stay.
 */
export function joinValuesAtPath<T>(
  records: readonly T[],
  path: string,
  map: (value: unknown) => unknown = (value) => value,
  separator = ', ',
): string {
  return records
    .map((record) => valueAtPath(record, path))
    .filter((value) => value !== undefined && value !== null && value !== '' && value !== 0)
    .map((value) => String(map(value)))
    .join(separator)
}
