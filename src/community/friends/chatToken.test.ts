/*
 * Runs `parseChatToken` over a table of inputs: an object that is already parsed gives '' too,
 * since only strings are read.
 */
import { describe, expect, it } from 'vitest'
import { parseChatToken } from './chatToken'

describe('the chat token', () => {
  it.each([
    ['{"code":200,"token":"abc"}', 'abc'],
    ['{"code":200}', ''],
    ['{"token":5}', ''],
    ['not json', ''],
    ['"abc"', ''],
    ['null', ''],
    [null, ''],
    [{ token: 'abc' }, ''],
  ])('%j → %j', (data, token) => {
    expect(parseChatToken(data)).toBe(token)
  })
})
