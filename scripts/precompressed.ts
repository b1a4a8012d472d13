/**
 * The production build writes a brotli and a gzip copy beside each text file it emits, so that a
 * server sends the smaller copy without compressing on each request. `vite preview` serves the copy
 * that the browser accepts (brotli first), with the headers that the file itself gets from the
 * preview server, the encoding added; anything else goes on to the preview server as before.
 */
import { createReadStream, statSync, type Stats } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import path from 'node:path'
import type { Plugin } from 'vite'
import { compression } from 'vite-plugin-compression2'

/** The compressed kinds of file, with the type each is served as. */
export const compressedTypes: Readonly<Record<string, string>> = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.html': 'text/html',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain',
  '.xml': 'application/xml',
}

const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const

/** The encodings a request's Accept-Encoding allows (a weight of 0 refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>()
  const text = Array.isArray(header) ? header.join(',') : (header ?? '')
  for (const part of text.split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';')
    const weight = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean)
    if (name && (weight === undefined || Number(weight) > 0)) accepted.add(name)
  }
  return accepted
}

function fileStats(file: string): Stats | undefined {
  try {
    const stats = statSync(file)
    return stats.isFile() ? stats : undefined
  } catch {
    return undefined
  }
}

type Next = () => void

/**
 * The middleware over a built folder: a GET or HEAD of a file of a compressed kind that has a copy in
 * an accepted encoding gets that copy; every other request is passed on.
 */
export function precompressedFiles(root: string, extraHeaders: Record<string, string> = {}) {
  const base = path.resolve(root)
  return (req: IncomingMessage, res: ServerResponse, next: Next): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next()
    let pathname: string
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://preview').pathname)
    } catch {
      return next()
    }
    const file = path.join(base, pathname)
    const type = compressedTypes[path.extname(file)]
    if (!type || !file.startsWith(base + path.sep) || !fileStats(file)) return next()
    const accepted = acceptedEncodings(req.headers['accept-encoding'])
    for (const { name, suffix } of encodings) {
      if (!accepted.has(name)) continue
      const stats = fileStats(file + suffix)
      if (!stats) continue
      const etag = `W/"${stats.size}-${stats.mtime.getTime()}"`
      res.setHeader('Content-Type', type === 'text/html' ? `${type};charset=utf-8` : type)
      res.setHeader('Last-Modified', stats.mtime.toUTCString())
      res.setHeader('ETag', etag)
      res.setHeader('Cache-Control', 'no-cache')
      for (const [header, value] of Object.entries(extraHeaders)) res.setHeader(header, value)
      res.setHeader('Content-Encoding', name)
      res.appendHeader('Vary', 'Accept-Encoding')
      if (req.headers['if-none-match'] === etag) {
        res.statusCode = 304
        res.end()
        return
      }
      res.setHeader('Content-Length', stats.size)
      if (req.method === 'HEAD') {
        res.end()
        return
      }
      createReadStream(file + suffix).pipe(res)
      return
    }
    next()
  }
}

/** Brotli and gzip copies of the build's text files, and `vite preview` serving them. */
export function precompressedAssets(): Plugin[] {
  const include = new RegExp(
    `(${Object.keys(compressedTypes)
      .map((ext) => `\\${ext}`)
      .join('|')})$`,
  )
  return [
    compression({ algorithms: ['brotliCompress', 'gzip'], include, logLevel: 'silent' }),
    {
      name: 'ovx-serve-precompressed',
      configurePreviewServer(server) {
        const { outDir } = server.config.build
        const headers = server.config.preview.headers ?? {}
        const flat = Object.fromEntries(
          Object.entries(headers).map(([name, value]) => [name, String(value)]),
        )
        server.middlewares.use(precompressedFiles(path.resolve(server.config.root, outDir), flat))
      },
    },
  ]
}
