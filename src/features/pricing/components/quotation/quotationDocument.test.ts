/*
 * Runs readQuotationDocument over a table of answers and checks only whether a document comes
 * back, not what it holds. The line break in the second row is dropped before counting, while the
 * cut-short row has seven characters, no multiple of four.
 */
import { describe, expect, it } from 'vitest'
import { readQuotationDocument } from './quotationDocument'

describe('the quotation document of an answer', () => {
  it.each([
    ['a file and Base64 content', { file: 'Q1', fileData: 'JVBERi0xLjQK' }, true],
    ['Base64 content with padding and line breaks', { file: 'Q1', fileData: 'JVBE\nRi0=' }, true],
    ['no file name', { fileData: 'JVBERi0xLjQK' }, false],
    ['no content', { file: 'Q1', fileData: '' }, false],
    ['content that is not Base64', { file: 'Q1', fileData: '<html>not a pdf</html>' }, false],
    ['content cut short', { file: 'Q1', fileData: 'JVBERi0' }, false],
    ['no record', 'Q1', false],
  ])('%s', (_case, answer, usable) => {
    expect(readQuotationDocument(answer) !== undefined).toBe(usable)
  })
})
