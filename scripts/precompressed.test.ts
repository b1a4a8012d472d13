/*
 * Runs the precompressed middleware in a real HTTP server over a temporary folder and checks which
 * requests get a compressed copy and which go on to the next handler. The folder and server are
 * made once and shared by the HTTP cases, which only read them. Each fixture's content names its
 * kind, so the body of an answer shows which file was sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { acceptedEncodings, precompressedFiles } from './precompressed'

let root: string
let server: Server
let origin: string

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'precompressed-'))
  mkdirSync(path.join(root, 'assets'))
  writeFileSync(path.join(root, 'assets/app.js'), 'plain')
  writeFileSync(path.join(root, 'assets/app.js.br'), 'brotli')
  writeFileSync(path.join(root, 'assets/app.js.gz'), 'gzip')
  writeFileSync(path.join(root, 'assets/only-gzip.css'), 'plain')
  writeFileSync(path.join(root, 'assets/only-gzip.css.gz'), 'gzip')
  writeFileSync(path.join(root, 'assets/small.js'), 'plain')
  writeFileSync(path.join(root, 'assets/logo.png'), 'plain')
  // This copy exists on purpose: the request for the image is passed on because of its extension,
  // not for want of a copy.
  writeFileSync(path.join(root, 'assets/logo.png.br'), 'brotli')
  writeFileSync(path.join(root, 'outside.js.br'), 'brotli')
  const serve = precompressedFiles(path.join(root, 'assets'), { 'X-Frame-Options': 'DENY' })
  server = createServer((req, res) =>
    serve(req, res, () => {
      res.setHeader('X-Passed-On', 'yes')
      res.end('passed on')
    }),
  )
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => {
  server.close()
  rmSync(root, { recursive: true, force: true })
})

/** The raw answer: fetch would decode the body itself. */
async function get(pathname: string, acceptEncoding: string, method = 'GET') {
  const { request } = await import('node:http')
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      const req = request(
        `${origin}${pathname}`,
        { method, headers: { 'accept-encoding': acceptEncoding } },
        (res) => {
          let body = ''
          res.on('data', (chunk: Buffer) => (body += chunk.toString()))
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }))
        },
      )
      req.on('error', reject)
      req.end()
    },
  )
}

describe('precompressed copies in the preview', () => {
  // Each row gives path, Accept-Encoding, expected body and expected encoding. In the third,
  // `br;q=0` refuses brotli although `app.js.br` exists; in the last, brotli is accepted but has
  // no copy, so the loop goes on to gzip.
  it.each([
    ['/app.js', 'gzip, deflate, br', 'brotli', 'br'],
    ['/app.js', 'gzip', 'gzip', 'gzip'],
    ['/app.js', 'br;q=0, gzip', 'gzip', 'gzip'],
    ['/app.js?v=1', 'br', 'brotli', 'br'],
    ['/only-gzip.css', 'br, gzip', 'gzip', 'gzip'],
  ])('%s accepting "%s" gets the %s copy', async (pathname, accept, body, encoding) => {
    const answer = await get(pathname, accept)
    expect(answer).toMatchObject({ status: 200, body })
    expect(answer.headers['content-encoding']).toBe(encoding)
    expect(answer.headers['vary']).toContain('Accept-Encoding')
    expect(answer.headers['content-type']).toBe(
      pathname.includes('.css') ? 'text/css' : 'text/javascript',
    )
    // The length is that of the copy sent, 6 for `brotli` and 4 for `gzip`; the contents are
    // ASCII, so characters equal bytes.
    expect(answer.headers['content-length']).toBe(String(body.length))
    // The preview's own headers still go with it.
    expect(answer.headers['x-frame-options']).toBe('DENY')
  })

  it.each([
    ['no encoding accepted', '/app.js', 'identity'],
    ['no copy of the file', '/small.js', 'br, gzip'],
    ['a kind of file that is not compressed', '/logo.png', 'br'],
    ['a file outside the built folder', '/../outside.js', 'br'],
    ['a page route', '/tracking', 'br, gzip'],
  ])('passes on %s', async (_, pathname, accept) => {
    const answer = await get(pathname, accept)
    expect(answer.body).toBe('passed on')
    // The middleware must set no encoding before it passes on, or the next handler's plain body
    // would be labelled compressed.
    expect(answer.headers['content-encoding']).toBeUndefined()
  })

  it('answers a HEAD with the headers only', async () => {
    const answer = await get('/app.js', 'br', 'HEAD')
    expect(answer).toMatchObject({ status: 200, body: '' })
    // Six is the size of the `brotli` copy, stated though no body follows.
    expect(answer.headers['content-length']).toBe('6')
  })

  it('reads the weights of Accept-Encoding', () => {
    // A weight only admits or refuses: gzip at 0.5 stays ahead of deflate because the set keeps
    // the header's order.
    expect([...acceptedEncodings('gzip;q=0.5, br;q=0, deflate')]).toEqual(['gzip', 'deflate'])
    expect([...acceptedEncodings(undefined)]).toEqual([])
  })
})
