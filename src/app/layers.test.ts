// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'

/**
 * Only these folder names become graph nodes, so an import from any other folder, such as
 * '@/shell', adds no edge.
 */
const areas = ['account', 'home', 'subjects', 'lessons', 'practice', 'profile', 'community', 'shop', 'live']

/**
 * Collects paths recursively; a missing folder gives an empty list, so its area still becomes a
 * node without edges.
 */
function sources(dir: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(name) && !name.endsWith('.test.ts') ? [path] : []
  })
}

/** Which areas each area imports (through their public files). */
function areaGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>()
  for (const area of areas) {
    const uses = new Set<string>()
    for (const file of sources(join('src', area))) {
      // The capture stops at the quote or the next slash, so '@/live/tutoring' and '@/live' both
      // count as live; the area's own name is skipped below.
      for (const match of readFileSync(file, 'utf8').matchAll(/from '@\/([a-z]+)['/]/g)) {
        if (areas.includes(match[1]) && match[1] !== area) uses.add(match[1])
      }
    }
    graph.set(area, uses)
  }
  return graph
}

/**
 * Depth-first search in which the 'open' nodes are exactly those on path, so meeting an open one
 * closes a cycle; null means none.
 */
function findCycle(graph: Map<string, Set<string>>): string[] | null {
  const state = new Map<string, 'open' | 'done'>()
  const path: string[] = []
  const visit = (node: string): string[] | null => {
    if (state.get(node) === 'done') return null
    // Drops the lead-in before the cycle: path x, a, b meeting a again gives a, b, a.
    if (state.get(node) === 'open') return [...path.slice(path.indexOf(node)), node]
    state.set(node, 'open')
    path.push(node)
    for (const next of graph.get(node) ?? []) {
      const cycle = visit(next)
      if (cycle) return cycle
    }
    path.pop()
    state.set(node, 'done')
    return null
  }
  for (const node of graph.keys()) {
    const cycle = visit(node)
    if (cycle) return cycle
  }
  return null
}

describe('layers', () => {
  it('no import cycle between areas', () => {
    expect(findCycle(areaGraph())).toBeNull()
  })

  it('the cycle finder sees one', () => {
    expect(findCycle(new Map([['a', new Set(['b'])], ['b', new Set(['a'])]]))).toEqual(['a', 'b', 'a'])
  })
})
