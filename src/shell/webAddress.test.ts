/*
 * Checks which sandbox a framed address gets: the narrow one for the app's own origin and for
 * whatever is not an http or https address, the wider one for other origins.
 */
import { describe, expect, it } from 'vitest'
import { webPageSandbox } from './webAddress'

const APP = 'https://app.example.cn'
/**
 * Sorting makes the order of tokens irrelevant; `OWN` and `OTHER` are therefore written in sorted
 * order.
 */
const tokens = (sandbox: string): string[] => sandbox.split(/\s+/).sort()
const OWN = ['allow-forms', 'allow-scripts']
const OTHER = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin', 'allow-scripts']

describe('webPageSandbox', () => {
  it.each([
    ['https://school.example.cn/intro', OTHER],
    ['http://app.example.cn/', OTHER],
    ['https://app.example.cn:8443/', OTHER],
    ['https://sub.app.example.cn/', OTHER],
    ['https://app.example.cn/page?a=1', OWN],
    ['HTTPS://APP.EXAMPLE.CN/', OWN],
    ['https://user@app.example.cn/', OWN],
    ['about:blank', OWN],
    ['javascript:alert(1)', OWN],
    ['', OWN],
  ])('%s gets %j and never top navigation', (url, expected) => {
    // An origin is scheme, host and port, so http, port 8443 and a subdomain each count as
    // foreign, while capitals and user info do not.
    const sandbox = webPageSandbox(url, APP)
    expect(tokens(sandbox)).toEqual(expected)
    expect(sandbox).not.toContain('top-navigation')
  })
})
