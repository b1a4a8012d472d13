import { asRecord, asText } from '../../../../core/utils/answerReaders'

export interface QuotationDocument {
  file: string
  fileData: string
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/

/** Whether a text is Base64 content: the alphabet, padded to whole groups of four. */
export function isBase64(text: string): boolean {
  const compact = text.replace(/\s+/g, '')
  return compact.length > 0 && compact.length % 4 === 0 && BASE64.test(compact)
}

/** The document of an answer; none without a file name or with content that is not Base64. */
export function readQuotationDocument(answer: unknown): QuotationDocument | undefined {
  const record = asRecord(answer)
  const file = asText(record?.file)
  const fileData = asText(record?.fileData)
  if (!file || !fileData || !isBase64(fileData)) return undefined
  return { file, fileData }
}
