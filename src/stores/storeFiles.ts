import { getEnv, type IAnyStateTreeNode } from 'mobx-state-tree'

/**
 * The files that models read and write (opened documents, their cache), given to the store in its
 * environment as the sign-in session is. None of its functions rejects.
 */
export interface StoreFiles {
  /**
   * Opens a document with the system's open-with dialog: the cached file when it is there, else the
   * file that `fetchFile` brings, saved first. Resolves to whether it opened.
   */
  openDocument(fileName: string, fetchFile: () => Promise<Blob | undefined>): Promise<boolean>
  /** Removes the cached documents (at sign-out); a failure is logged only. */
  clearCachedFiles(): Promise<void>
}

export interface FilesEnvironment {
  files: StoreFiles
}

/** The phone's document files; the service loads only when first used, not with the first screen. */
export const appStoreFiles: StoreFiles = {
  async openDocument(fileName, fetchFile) {
    try {
      const { openDocumentFile } = await import('../api/native/documentFiles')
      return (await openDocumentFile(fileName, fetchFile)).ok
    } catch (error) {
      console.error('Failed to open document', error)
      return false
    }
  },
  async clearCachedFiles() {
    try {
      const { documentFiles } = await import('../api/native/documentFiles')
      await documentFiles.clearCachedFiles()
    } catch {
      console.error('Failed to clear the cached documents')
    }
  },
}

/** The file service of the store holding a node; the app's own for a node made without one. */
export function filesOf(node: IAnyStateTreeNode): StoreFiles {
  let files: StoreFiles | undefined
  try {
    files = getEnv<Partial<FilesEnvironment>>(node).files
  } catch {
    files = undefined
  }
  return files ?? appStoreFiles
}
