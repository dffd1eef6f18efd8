/** Points of each day of the seven-day sign-in streak, as the grid shows them. */
export const SIGN_IN_DAYS = [
  { label: '第一天', reward: 10 },
  { label: '第二天', reward: 15 },
  { label: '第三天', reward: 20 },
  { label: '第四天', reward: 25 },
  { label: '第五天', reward: 30 },
  { label: '第六天', reward: 35 },
  { label: '第七天', reward: 50 },
] as const

/**
 * The reward sent with a sign-in on streak day `plays` (1 to 7); beyond the
 * grid the screen's earlier choice stays (empty unless a press set one).
 */
export function signInReward(plays: number, previous: number | ''): number | '' {
  const day = SIGN_IN_DAYS[plays - 1]
  return Number.isInteger(plays) && day ? day.reward : previous
}
