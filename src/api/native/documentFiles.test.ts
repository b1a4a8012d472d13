/*
 * Tests the file name helpers, the in-memory browser store and the download-then-open flow built
 * on top of them. Content is checked by opening a stored file and catching the blob that would
 * have been downloaded. The flow tests swap single methods of the browser implementation to hold
 * back or fail a step. The store and the call recorder are shared module state, so both are
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { clearRecordedCalls, recordedCalls } from './callRecorder'
import { blobToDataUrl, documentFilePath } from './documentFileNames'
import { downloadFile, openDocumentFile, type DocumentFilesService } from './documentFiles'
import { webDocumentFiles } from './documentFiles.web'

const pdf = (text = '%PDF-1.4 test') => new Blob([text], { type: 'application/pdf' })
const base64Of = (text: string) => btoa(text)

/**
 * Reads a stored file back through the public opening path: the stubbed createObjectURL receives
 * the blob and decodes its data URL to text. The stubbed click keeps the test from navigating.
 */
async function storedText(name: string): Promise<string | undefined> {
  let text: string | undefined
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    void blobToDataUrl(blob as Blob).then((url) => (text = atob(url.split(',')[1] ?? '')))
    return 'blob:test'
  })
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
  await webDocumentFiles.openFileWithDialog(name)
  // Opening does not wait for the blob to be read, so the text turns up some time after it has
  // resolved.
  await vi.waitFor(() => expect(text).toBeDefined())
  return text
}

afterEach(async () => {
  await webDocumentFiles.clearCachedFiles()
  clearRecordedCalls()
})

describe('document file paths', () => {
  it('keeps a safe extension only', () => {
    expect(documentFilePath('../doc', 'pdf')).toBe('doc.pdf')
    // The unsafe extension is dropped in favour of pdf, the same result as giving none.
    expect(documentFilePath('doc', '../sh')).toBe('doc.pdf')
    expect(documentFilePath('doc')).toBe('doc.pdf')
  })
})

describe('blobToDataUrl', () => {
  it('reads a blob as a data URL', async () => {
    expect(await blobToDataUrl(new Blob(['hi'], { type: 'text/plain' }))).toBe(
      'data:text/plain;base64,aGk=',
    )
  })
})

describe('browser document files', () => {
  it('writes the base64 text when given both, and a second save replaces the file', async () => {
    await webDocumentFiles.saveFile('ABC_1_SI_X', {
      base64: base64Of('from base64'),
      blob: pdf('from blob'),
    })
    expect(await storedText('ABC_1_SI_X')).toBe('from base64')
    await webDocumentFiles.saveFile('ABC_1_SI_X', { blob: pdf('second') })
    expect(await storedText('ABC_1_SI_X')).toBe('second')
    // The last recorded call is the opening done by storedText, with the default directory and
    // type filled in.
    expect(recordedCalls('documentFiles').at(-1)?.args).toEqual([
      { path: 'ABC_1_SI_X.pdf', directory: 'CACHE', mimeType: 'application/pdf' },
    ])
  })

  it('fails with "Invalid file data" without content, and with the decoder’s error on bad base64', async () => {
    await expect(webDocumentFiles.saveFile('x', {})).rejects.toThrow('Invalid file data')
    // The text %%% is not valid base64, so decoding throws before anything is stored, and the
    // lookup that follows finds no file.
    await expect(webDocumentFiles.saveFile('x', { base64: '%%%' })).rejects.toThrow()
    expect(await webDocumentFiles.hasFile('x')).toBe(false)
  })

  it('opens a file as a download under its safe name', async () => {
    await webDocumentFiles.saveFile('../BL 42', { blob: pdf() })
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // The name ../BL 42 loses its path part and its space becomes an underscore, giving
      // BL_42.pdf.
      expect(this.download).toBe('BL_42.pdf')
      expect(this.href).toBe('blob:doc')
    })
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:doc')
    await webDocumentFiles.openFileWithDialog('../BL 42')
    expect(click).toHaveBeenCalledOnce()
  })

  it('opens nothing for a file that is not there', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click')
    await webDocumentFiles.openFileWithDialog('missing')
    expect(click).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalledWith('Failed to open file', expect.any(Error))
  })
})

describe('downloading and opening a document', () => {
  // The last row passes an empty object typed as a Blob, which shows that the content is checked
  // at run time and not just by its type.
  it.each([
    ['a fetch that yields nothing', () => Promise.resolve(undefined), 'Failed to fetch file'],
    ['a fetch that fails', () => Promise.reject(new Error('HTTP 500')), 'HTTP 500'],
    ['a fetch that yields no blob', () => Promise.resolve({} as Blob), 'Failed to fetch file'],
  ])('reports %s, logs it and opens nothing', async (_label, fetchBlob, reason) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const open = vi.spyOn(webDocumentFiles, 'openFileWithDialog')
    const result = await openDocumentFile('SHIP_1', fetchBlob, webDocumentFiles)
    expect(result).toEqual({
      ok: false,
      error: expect.objectContaining({ message: reason }) as Error,
    })
    expect(error).toHaveBeenCalledWith('Failed to download file', expect.any(Error))
    expect(open).not.toHaveBeenCalled()
  })

  it('reports a write that fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Spreading works because the browser methods reach their store through the module and not
    // through this.
    const files: DocumentFilesService = {
      ...webDocumentFiles,
      saveFile: () => Promise.reject(new Error('disk full')),
    }
    expect(await downloadFile('SHIP_1', () => Promise.resolve(pdf()), files)).toEqual({
      ok: false,
      error: new Error('disk full'),
    })
  })

  it('opens only once the file is written, and a stored file again without fetching', async () => {
    const order: string[] = []
    // Does nothing until saveFile has been called and puts the real function here. Calling it
    // earlier would leave the first opening pending for good.
    let finishWrite: () => void = () => {}
    const files: DocumentFilesService = {
      ...webDocumentFiles,
      saveFile: (name, options) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            order.push('written')
            // Writes to the real browser store, so the second opening finds the file through the
            // unchanged hasFile.
            void webDocumentFiles.saveFile(name, options).then(resolve)
          }
        }),
      openFileWithDialog: (name) => {
        order.push(`opened ${name}`)
        return Promise.resolve()
      },
    }
    const fetchBlob = vi.fn(() => Promise.resolve(pdf()))
    const first = openDocumentFile('SHIP_1', fetchBlob, files)
    await vi.waitFor(() => expect(fetchBlob).toHaveBeenCalled())
    await Promise.resolve()
    // The fetch has been made but the write is held back, so nothing may have been opened yet.
    expect(order).toEqual([])
    finishWrite()
    expect(await first).toEqual({ ok: true })
    expect(await openDocumentFile('SHIP_1', fetchBlob, files)).toEqual({ ok: true })
    // One write and two openings, with a single fetch: the second opening used the stored file.
    expect(order).toEqual(['written', 'opened SHIP_1', 'opened SHIP_1'])
    expect(fetchBlob).toHaveBeenCalledOnce()
  })
})
