/*
 * Builds one registry and passes it to each area's register function in turn, so a caller gets a
 * single object that carries the whole sample API. The live and lesson modules also put their
 * module-level data back to the sample state when registered, so a second call resets what an
 * earlier registry in the same process serves.
 */
import { ApiRegistry } from '../api'
import { register as shell } from './shell'
import { register as account } from './account'
import { register as home } from './home'
import { register as subjects } from './subjects'
import { register as lessons } from './lessons'
import { register as practice } from './practice'
import { register as records } from './records'
import { register as profile } from './profile'
import { register as community } from './community'
import { register as shop } from './shop'
import { register as live } from './live'
import { register as membership } from './membership'
import { register as sections } from './sections'
import { register as search } from './search'
import { register as older } from './older'
import { register as profileInvitation } from './profileInvitation'

/** Every endpoint of the sample API, one module per area. */
export function createApi(): ApiRegistry {
  const api = new ApiRegistry()
  for (const register of [shell, account, home, subjects, lessons, practice, profile, community, shop, live, membership, sections, search, older, profileInvitation, records]) register(api)
  return api
}
