/*
 * Hands the terminal model and its payload reader to `terminalAnswerCode` when imported.
 */
import { terminalAnswerCode } from './terminalAnswerCode'
import { terminalDetailsFromPayload, TerminalDetailsValuesModel } from './TerminalDetailsValues'

export const terminalAnswers = { TerminalDetailsValuesModel, terminalDetailsFromPayload }

terminalAnswerCode.provide(terminalAnswers)
