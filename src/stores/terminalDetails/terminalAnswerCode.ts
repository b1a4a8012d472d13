import { lateModel, lazyCode } from '../lazyCode'
import type { terminalAnswers } from './terminalAnswers'

/** What reads a terminal's answer: it loads with the screens that fetch terminals, not the first screen. */
export const terminalAnswerCode = lazyCode<typeof terminalAnswers>(
  'terminal answers',
  () => import('./terminalAnswers'),
)

/** The model of a terminal's record, brought by the terminal answers' code. */
export const TerminalDetailsValuesType = lateModel(
  'TerminalDetailsValues',
  () => terminalAnswerCode.current?.TerminalDetailsValuesModel,
)
