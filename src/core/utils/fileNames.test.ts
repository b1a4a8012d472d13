/*
 * Pins how a name from outside is reduced to a base name, by exact results and by two rules
 * checked on every row.
 */
import { describe, expect, it } from 'vitest'

import { safeFileBaseName } from './fileNames'

describe('file names from API answers', () => {
  it.each([
    ['ABC_1_SI_X', 'ABC_1_SI_X'],
    ['../../etc/passwd', 'etc_passwd'],
    ['..\\..\\Windows\\win.ini', 'Windows_win.ini'],
    ['/absolute/path.pdf', 'absolute_path.pdf'],
    ['.hidden', 'hidden'],
    ['name..pdf', 'name.pdf'],
    ['name.', 'name'],
    ['a/../b', 'a_._b'],
    ['file:///data/x', 'file_data_x'],
    ['Relevé n°3', 'Releve_n_3'],
    ['<script>alert(1)</script>', 'script_alert_1_script'],
    ['name\u0000.pdf', 'name_.pdf'],
    ['', 'document'],
    ['..', 'document'],
    ['///', 'document'],
  ])('%j becomes %j', (given, safe) => {
    // For "a/../b" the slashes give "a_.._b" and the dot run then collapses, giving "a_._b".
    const result = safeFileBaseName(given)
    expect(result).toBe(safe)
    expect(result).toMatch(/^[A-Za-z0-9_.-]+$/)
    expect(result).not.toContain('..')
  })

  it('caps the length', () => {
    // Trimming runs after the cut, so a name with dots or underscores at its edges can end up
    // shorter than 120.
    expect(safeFileBaseName('x'.repeat(500))).toHaveLength(120)
  })
})
