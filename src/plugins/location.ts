import { exec } from './bridge'

export interface LocationAnswer {
  city: string
}

/** The current city from the shell's map-location service. */
export function currentCity(): Promise<string> {
  return exec<LocationAnswer>('Location', 'getCurrentPosition').then((a) => a.city)
}
