import type { SpecGroup, SpecMap } from '@/shop/types'

/**
 * The groups a goods offers for choice: its first two. A goods with a
 * single group offers that one too, so no group that exists goes out
 * without a value; groups after the second are neither shown nor sent.
 */
export function offeredGroups(specList: SpecGroup[] | null | undefined): SpecGroup[] {
  return Array.isArray(specList) ? specList.slice(0, 2) : []
}

export interface SpecChoices {
  one: string
  two: string
}

/** The choices after tapping `value` of the group named `groupName`. */
export function choose(groups: SpecGroup[], choices: SpecChoices, groupName: string, value: string): SpecChoices {
  if (groups[0] && groupName === groups[0].name) return { ...choices, one: value }
  if (groups[1]) return { ...choices, two: value }
  return choices
}

/** The choice shown as highlighted in group `index`. */
export function choiceOf(groups: SpecGroup[], choices: SpecChoices, index: number): string {
  if (index === 1 && groups[0] && groups[1] && groups[1].name === groups[0].name) return choices.one
  return index === 0 ? choices.one : choices.two
}

/** The first offered group without a choice, as its prompt; '' when every group has one. */
export function missingChoice(groups: SpecGroup[], choices: SpecChoices): string {
  const spec = specOf(groups, choices)
  const empty = groups.find((g) => !spec[g.name])
  return empty ? '请选择' + empty.name : ''
}

/** Group name to chosen value for the offered groups. */
export function specOf(groups: SpecGroup[], choices: SpecChoices): SpecMap {
  const spec: SpecMap = {}
  groups.forEach((g, i) => {
    // a later group of the same name never overwrites the first's value
    if (!(g.name in spec)) spec[g.name] = i === 0 ? choices.one : choices.two
  })
  return spec
}

/** The values of a spec map in its order; at most `limit`. */
export function specValues(spec: SpecMap | null | undefined, limit = Infinity): string[] {
  return spec && typeof spec === 'object' ? Object.values(spec).slice(0, limit).map(String) : []
}

/** The first two entries of a spec map. */
export function firstTwo(spec: SpecMap | null | undefined): SpecMap {
  const out: SpecMap = {}
  if (!spec || typeof spec !== 'object') return out
  for (const [k, v] of Object.entries(spec).slice(0, 2)) out[k] = String(v)
  return out
}
